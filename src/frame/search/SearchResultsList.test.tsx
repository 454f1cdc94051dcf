/*
 * Runs one set of expectations against both results widgets, so that the activity frame's list and
 * the dashboard's view stay alike in texts, indicators, rows and accessibility. A real cubit is
 * provided through its scope, but no search runs: the tests emit states on it directly and look at
 * what is drawn. The frame harness supplies the navigator and services that a result row needs.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor } from '@/config/descriptors';
import { NavigationService } from '@/navigation/navigationService';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import { SearchCubit } from '@/frame/search/SearchCubit';
import { SearchCubitScope } from '@/frame/search/searchCubitScope';
import { SearchResultsList } from '@/frame/search/SearchResultsList';
import { SearchResultsView } from '@/frame/search/SearchResultsView';
import { searchError, searchResults, type SearchHit, type SearchState } from '@/frame/search/SearchState';

/**
 * 60 + 10 = 70 characters, the longest title shown whole; one more character crosses the limit.
 * The digits make the place of the cut visible.
 */
const title70 = 'T'.repeat(60) + '0123456789';
const title71 = title70 + 'X';
/**
 * Titles within one test must differ, because the route made from the title is the row's React
 * key.
 */
const hitTitled = (title: string): SearchHit => ({
  activity: { title, route: '/' + title, kind: 'PhotoGalleryActivity' } as ActivityDescriptor,
});

const views = [
  ['SearchResultsList', () => <SearchResultsList />],
  ['SearchResultsView', () => <SearchResultsView headerHeight={100} />],
] as const;

function renderResults(view: () => React.ReactNode) {
  // This source is never asked; the cubit only carries the states emitted by show.
  const cubit = new SearchCubit({ search: () => Promise.resolve([]) });
  const rendered = renderInNavigator(() => (
    <SearchCubitScope.Provider value={cubit}>{view()}</SearchCubitScope.Provider>
  ));
  // act lets React finish rendering the new state before the test queries the screen.
  const show = (state: SearchState) => act(() => cubit.emit(state));
  return { ...rendered, show };
}

describe.each(views)('%s', (_name, view) => {
  it.each([
    ['a failed search', searchError, 'Error retrieving search data'],
    ['a search that found nothing', searchResults([], false), 'No matches found'],
  ])('shows %s as its text', (_case, state, text) => {
    const { show } = renderResults(view);
    show(state);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a running search without earlier hits as one centred indicator', () => {
    const { show } = renderResults(view);
    show(searchResults([], true));
    // Both indicators have the role progressbar, so the MUI class is what tells the circular one
    // from the linear one.
    expect(screen.getByRole('progressbar')).toHaveClass('MuiCircularProgress-root');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps earlier hits listed under a linear indicator while a search runs', () => {
    const { show } = renderResults(view);
    show(searchResults([hitTitled('Photo gallery')], true));
    expect(screen.getByRole('progressbar')).toHaveClass('MuiLinearProgress-root');
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
    // The same hits without loading must remove the indicator.
    show(searchResults([hitTitled('Photo gallery')], false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a 70-character title whole and a 71-character one as its first 69 and "..."', () => {
    const { show } = renderResults(view);
    show(searchResults([hitTitled(title70), hitTitled(title71)], false));
    const rows = screen.getAllByRole('button');
    // The cut title is 69 characters plus three dots, 72 in all, and so longer than the limit that
    // triggers the cut.
    expect(rows.map((row) => row.textContent)).toEqual([title70, title71.slice(0, 69) + '...']);
  });

  it('gives assistive technology a list of result buttons, running search or not', async () => {
    const { show, container } = renderResults(view);
    // The list holds an extra or different row while loading, so its structure is checked in both
    // states.
    for (const loading of [true, false]) {
      show(searchResults([hitTitled('Photo gallery'), hitTitled('About')], loading));
      const { violations } = await axe.run(container);
      const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
      // Mapping violations to strings makes a failure print the rule and the offending markup.
      expect(serious.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' ')}`)).toEqual(
        [],
      );
      // Counting inside the list proves that the rows belong to it and that the indicator's row
      // adds no button.
      expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(2);
    }
  });

  it('opens a tapped result through the navigation service with the nearest navigator', async () => {
    // The spy sits on the prototype because the harness creates the service instance itself. The
    // mocked result also keeps the tap from opening a real screen.
    const navigate = vi.spyOn(NavigationService.prototype, 'navigateToActivity').mockResolvedValue();
    const hit = hitTitled('Photo gallery');
    const { show, navigator } = renderResults(view);
    show(searchResults([hit], false));
    await userEvent.click(within(screen.getByRole('list')).getByText('Photo gallery'));
    // The navigator must be the mounted one itself, handed over with the hit's own activity.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(hit.activity, navigator());
  });
});
