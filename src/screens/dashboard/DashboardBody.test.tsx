import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { DashboardActivity } from '@/config/descriptors';
import { createSearchToggle, SearchToggleScope } from '@/frame/appBar/searchToggleScope';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import { SearchCubit } from '@/frame/search/SearchCubit';
import { SearchCubitScope } from '@/frame/search/searchCubitScope';
import { noMatchesText, searchErrorText } from '@/frame/search/searchResultsParts';
import { searchError, searchResults, type SearchState } from '@/frame/search/SearchState';

const config = buildAppConfig();
const dashboard = config.activities.find((entry) => entry.descriptor.kind === 'DashboardActivity')!
  .descriptor as DashboardActivity;

function renderBody(cubit = new SearchCubit({ search: () => Promise.resolve([]) })) {
  renderInNavigator(() => (
    <SearchCubitScope.Provider create={() => cubit}>
      <SearchToggleScope.Provider create={createSearchToggle}>
        <DashboardBody activity={dashboard} pageTheme={config.theme} />
      </SearchToggleScope.Provider>
    </SearchCubitScope.Provider>
  ));
  return cubit;
}

describe('DashboardBody header', () => {
  it('follows the scroll position with the one scroll listener it started with', async () => {
    renderBody();
    const scrollView = await screen.findByTestId('dashboard-scroll-view');
    const added = vi.spyOn(scrollView, 'addEventListener');
    const removed = vi.spyOn(scrollView, 'removeEventListener');
    let top = 0;
    Object.defineProperty(scrollView, 'scrollTop', { get: () => top });
    for (const offset of [10, 28, 56]) {
      top = offset;
      fireEvent.scroll(scrollView);
    }
    expect(screen.getByTestId('dashboard-toolbar')).toHaveStyle({ opacity: '0' });
    expect([added.mock.calls, removed.mock.calls]).toEqual([[], []]);
  });
});

describe('DashboardBody results layer', () => {
  // the content box has only a minimum height, so a layer in its flow would have no height to
  // centre its text in or to scroll its rows within
  it.each<[string, SearchState, string]>([
    ['no matches', searchResults([], false), noMatchesText],
    ['a failed search', searchError, searchErrorText],
  ])('%s is shown in a layer pinned to the content edges', async (_case, state, text) => {
    const cubit = renderBody();
    act(() => cubit.emit(state));
    const layer = (await screen.findByText(text)).closest('[data-testid="dashboard-results-layer"]');
    expect(layer).toHaveStyle({ position: 'absolute', inset: '0px' });
    expect(layer).not.toHaveAttribute('aria-hidden');
  });
});
