/*
 * Exercises the activity frame as a user meets it: the app bar's actions and leading control, the
 * drawer, and the search that replaces the body. Most bar and drawer tests put the frame on a
 * second page through `frameOnSecondPage`, so that there is a page to go back to. The search tests
 * either take the search cubit out of the body and emit states directly, or type into the field
 * and let the real search run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  configuredAboutActivity,
  configuredDashboardActivity,
  configuredGalleryActivity,
} from '@/config/buildAppConfig';
import type { ActivityDescriptor } from '@/config/descriptors';
import { NavigationService } from '@/navigation/navigationService';
import { ActivityScaffold } from '@/frame/scaffold/ActivityScaffold';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import type { SearchCubit } from '@/frame/search/SearchCubit';
import { useSearchCubit } from '@/frame/search/searchCubitScope';
import { searchError, searchIdle, searchResults } from '@/frame/search/SearchState';

/**
 * Shared by the tests, which spread it into new descriptors rather than change it.
 */
const gallery = configuredGalleryActivity();
const secondRoute = '/second';

/** The frame as the second page, so that it can go back. */
async function frameOnSecondPage(descriptor: ActivityDescriptor, body = <p>Body</p>) {
  const rendered = renderInNavigator(() => <p>First page</p>, {
    [secondRoute]: () => <ActivityScaffold descriptor={descriptor} body={body} />,
  });
  // The push itself is not awaited; the asynchronous `act` lets the state updates it sets off
  // settle before the test looks at the page.
  await act(async () => {
    void rendered.navigator().pushNamed(secondRoute);
  });
  return rendered;
}

/**
 * The query gives an empty array where there are no actions, while `getAllByRole` would throw.
 * Matching the overflow button too means an unexpected menu would fail the comparison.
 */
const actionButtons = () => screen.queryAllByRole('button', { name: /About|More options/ });

describe('ActivityScaffold app bar', () => {
  // The second row keeps the gallery's title and changes just the route, so it is the "/about"
  // inside the route that takes the action away.
  it.each<[string, string[], ActivityDescriptor]>([
    ['the About screen', [], configuredAboutActivity()],
    ['a route containing "/about"', [], { ...gallery, route: '/x/about/y' }],
    ['the gallery', ['About'], gallery],
  ])("on %s shows the actions %j, on the page theme's main colour", async (_case, labels, descriptor) => {
    await frameOnSecondPage(descriptor);
    expect(screen.getByRole('heading', { name: descriptor.title })).toBeVisible();
    expect(actionButtons().map((button) => button.getAttribute('aria-label'))).toEqual(labels);
    const bar = screen.getByRole('heading', { name: descriptor.title }).closest('header')!;
    expect(bar).toHaveStyle({ backgroundColor: '#206150' });
  });

  it('opens the About screen from its action without asking the interceptors', async () => {
    // Spying on the prototype catches the call on whichever service instance the frame uses.
    const interceptorWalk = vi.spyOn(NavigationService.prototype, 'runWithInterceptors');
    const { navigator } = await frameOnSecondPage(gallery);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator().currentRoute.name).toBe('/about');
    expect(screen.getByText('About screen')).toBeVisible();
    expect(interceptorWalk).not.toHaveBeenCalled();
  });

  // The quoted names are navigation kinds. The "none" row shows no control although there is a
  // page to go back to, and the "drawer" row shows the menu button in place of Back.
  it.each<[string, string[], ActivityDescriptor]>([
    ['"backButton"', ['Back'], gallery],
    ['"null"', ['Back'], configuredAboutActivity()],
    ['"none"', [], { ...gallery, navigationKind: 'none' }],
    ['"drawer"', ['Open navigation menu'], configuredDashboardActivity()],
  ])('navigation kind %s gives the leading controls %j', async (_case, labels, descriptor) => {
    await frameOnSecondPage(descriptor);
    const leading = screen.queryAllByRole('button', { name: /^(Back|Open navigation menu)$/ });
    expect(leading.map((button) => button.getAttribute('aria-label'))).toEqual(labels);
  });

  it('opens the drawer of a "drawer" activity; back closes it before leaving the page', async () => {
    const { navigator } = await frameOnSecondPage(configuredDashboardActivity());
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // the drawer's code arrives with its first opening
    await waitFor(() => expect(screen.getByText('Header Title')).toBeVisible(), { timeout: 5000 });
    // This one step back is used up by the open drawer, so the route checked below is still the
    // second page.
    await act(async () => {
      await navigator().maybePop();
    });
    // the drawer stays built, out of sight
    await waitFor(() => expect(screen.getByText('Header Title')).not.toBeVisible());
    expect(navigator().currentRoute.name).toBe(secondRoute);
  });

  // The first half proves that scrolling writes to the holder, the second that reopening reads
  // from it.
  it('reopens its drawer at the offset the holder has, which another drawer may have moved', async () => {
    const { config } = await frameOnSecondPage(configuredDashboardActivity());
    const holder = config.drawer.scrollController;
    const menuButton = screen.getByRole('button', { name: 'Open navigation menu' });
    await userEvent.click(menuButton);
    await waitFor(() => expect(screen.getByText('Header Title')).toBeVisible(), { timeout: 5000 });
    const list = screen.getByRole('list');
    list.scrollTop = 40;
    // Sent by hand so that the list's scroll handler runs and copies `scrollTop` into the holder.
    fireEvent.scroll(list);
    expect(holder.offset).toBe(40);
    fireEvent.keyDown(list, { key: 'Escape' });
    await waitFor(() => expect(screen.getByText('Header Title')).not.toBeVisible());

    // Stands for another drawer with the same holder being scrolled while this one is hidden.
    holder.offset = 90;
    await userEvent.click(menuButton);
    await waitFor(() => expect(screen.getByText('Header Title')).toBeVisible());
    // The same element means the list was not built again, so the 90 below comes from taking the
    // offset anew on showing and not from a fresh mount.
    expect(screen.getByRole('list')).toBe(list);
    expect(list.scrollTop).toBe(90);
  });
});

describe('ActivityScaffold search', () => {
  // The cubit can be reached from inside the frame, so a small body component stores it in
  // `grabbed`. The field is filled once the body has rendered, which is why the tests read it
  // after that.
  function grabbingBody() {
    const grabbed: { cubit?: SearchCubit } = {};
    function Body() {
      grabbed.cubit = useSearchCubit();
      return <p>Body</p>;
    }
    return { grabbed, body: <Body /> };
  }

  // Reads the nearest ancestor that carries the attribute, as the text "true" or "false"; the body
  // stays in the document in both cases.
  const bodyShown = () => screen.getByText('Body').closest('[data-shown]')?.getAttribute('data-shown');

  it('cross-fades to the results for every state but idle, and back', async () => {
    const { grabbed, body } = grabbingBody();
    await frameOnSecondPage(gallery, body);
    const cubit = grabbed.cubit!;
    expect(bodyShown()).toBe('true');
    // Idle comes last, so its "true" proves a change back from the error state rather than the
    // starting state. Rows with `undefined` check the switch alone.
    for (const [state, shown, text] of [
      [searchResults([], true), 'false', undefined],
      [searchResults([], false), 'false', 'No matches found'],
      [searchError, 'false', 'Error retrieving search data'],
      [searchIdle, 'true', undefined],
    ] as const) {
      act(() => cubit.emit(state));
      expect(bodyShown()).toBe(shown);
      if (text !== undefined) expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('runs the text of its search field through the activity search and back to the body', async () => {
    await frameOnSecondPage(gallery);
    // no control opens the bar, so the text goes straight into the hidden field
    const field = screen.getByRole('textbox', { name: 'Search', hidden: true });
    // The misspelling is deliberate: the search still has to find the gallery.
    fireEvent.change(field, { target: { value: 'galery' } });
    expect(await screen.findByRole('button', { name: 'Photo gallery' })).toBeVisible();
    expect(bodyShown()).toBe('false');
    // Results are awaited above, but clearing the field has to bring the body back at once, as the
    // next line does not wait.
    fireEvent.change(field, { target: { value: '' } });
    expect(bodyShown()).toBe('true');
  });

  // Each rebuild passes a new descriptor object with another title, so a search tied to the
  // descriptor's identity would be lost here.
  it('keeps its search and the results it holds when the frame rebuilds', async () => {
    const { grabbed, body } = grabbingBody();
    let rebuild: () => void = () => undefined;
    function Rebuilding() {
      const [count, setCount] = useState(0);
      // Assigned again on each render, so the test calls the version that holds the current count.
      rebuild = () => setCount(count + 1);
      return <ActivityScaffold descriptor={{ ...gallery, title: `Photo gallery ${count}` }} body={body} />;
    }
    renderInNavigator(() => <Rebuilding />);
    const first = grabbed.cubit!;
    act(() => first.emit(searchResults([{ activity: gallery }], false)));
    act(() => rebuild());
    expect(screen.getByRole('heading', { name: 'Photo gallery 1' })).toBeVisible();
    // The same cubit object, and below it the result emitted before the rebuild, show that neither
    // was created anew.
    expect(grabbed.cubit).toBe(first);
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeVisible();
  });
});
