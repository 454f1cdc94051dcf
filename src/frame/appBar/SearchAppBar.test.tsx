/*
 * Drives the search bar and the whole app bar inside a navigator and checks what a user can reach,
 * what text is handed on and where the focus lands. Most tests show the bar on a pushed second
 * page, so a back that leaves the page changes the current route's name, while a back that only
 * closes the search does not. The `SearchBar` tests supply a toggle of their own and can read its
 * state; the `SearchAppBar` tests leave the bar to create its toggle.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchAppBar } from '@/frame/appBar/SearchAppBar';
import { SearchBar } from '@/frame/appBar/SearchBar';
import { OpenSearch, SearchToggle } from '@/frame/appBar/SearchToggle';
import { SearchToggleScope } from '@/frame/appBar/searchToggleScope';
import { renderInNavigator, testRoute } from '@/frame/scaffold/frameTestHarness';
import { useCubitState } from '@/toolkit/cubitHooks';

const secondRoute = '/second';

/** A search bar on a second page, so that leaving the page is visible. */
async function searchBarOnSecondPage() {
  // Created outside the tree and provided as a value, so that a test can send events to the same
  // toggle the bar listens to and read its state.
  const toggle = new SearchToggle();
  const onTextChanged = vi.fn();
  const rendered = renderInNavigator(() => <p>First page</p>, {
    [secondRoute]: () => (
      <SearchToggleScope.Provider value={toggle}>
        <SearchBar onTextChanged={onTextChanged} height={56} />
      </SearchToggleScope.Provider>
    ),
  });
  // The async `act` lets the pushed page render and run its effects before a test queries it.
  await act(async () => {
    void rendered.navigator().pushNamed(secondRoute);
  });
  const open = () => act(() => toggle.add(OpenSearch));
  // A closed bar is `inert` and `aria-hidden`, so a plain role query misses its field. `hidden:
  // true` finds it in both states.
  const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true });
  return { ...rendered, toggle, onTextChanged, open, field };
}

const currentRouteName = (navigator: { currentRoute: { name?: string } }) => navigator.currentRoute.name;

describe('SearchBar', () => {
  it('stays hidden and out of reach until the toggle opens it, then takes the focus', async () => {
    const { open, field } = await searchBarOnSecondPage();
    // The same query without `hidden` proves that the field cannot be reached, although it is
    // already in the document.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await open();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
  });

  it('closes an open search on back and keeps the page; the next back leaves it', async () => {
    const { navigator, toggle, onTextChanged, open } = await searchBarOnSecondPage();
    await open();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'ga');
    expect(onTextChanged).toHaveBeenLastCalledWith('ga');

    // The bar's back handler sends `CloseSearch` and answers by the state last rendered,
    // `SearchOpened`, so the back counts as handled and the route stays.
    await act(async () => {
      expect(await navigator().maybePop()).toBe(true);
    });
    expect(toggle.state.kind).toBe('SearchClosed');
    expect(currentRouteName(navigator())).toBe(secondRoute);
    // No button of the field was pressed here: the empty text comes from the field's own listener
    // to the closed state.
    expect(onTextChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();

    // The state is now `SearchClosed`, so the handler no longer holds the route and the same call
    // pops the page.
    await act(async () => {
      await navigator().maybePop();
    });
    expect(currentRouteName(navigator())).toBe(testRoute);
  });

  // Each list holds every text handed on, in order. Typing "ga" gives 'g' and 'ga'; the leading
  // button then adds '' and the closing adds another '', while the trailing button adds 'ga' again
  // before the closing's ''.
  it.each([
    ['the leading button clears the text, then closes', 'Close search', ['g', 'ga', '', '']],
    ['the trailing button hands on the text, then closes', 'Submit search', ['g', 'ga', 'ga', '']],
  ])('%s', async (_case, button, texts) => {
    const { toggle, onTextChanged, open, field } = await searchBarOnSecondPage();
    await open();
    await userEvent.type(field(), 'ga');
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The buttons send `CloseSearch` without waiting for it, so this gives the event a turn to be
    // handled before the calls are compared.
    await act(() => Promise.resolve());
    expect(onTextChanged.mock.calls.map(([text]) => text)).toEqual(texts);
    expect(toggle.state.kind).toBe('SearchClosed');
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
  });
});

describe('SearchBar and the keyboard focus', () => {
  /** A page whose "Open search" button opens the bar; gone while the search is open, unless kept. */
  function PageWithSearch({ toggle, openerStays }: { toggle: SearchToggle; openerStays: boolean }) {
    // Listening to the toggle here renders the page anew on opening, which is what takes the
    // opener out of the page when `openerStays` is false.
    const state = useCubitState(toggle);
    return (
      <>
        <button type="button">Menu</button>
        {openerStays || state.kind === 'SearchClosed' ? (
          <button type="button" onClick={() => void toggle.add(OpenSearch)}>
            Open search
          </button>
        ) : null}
        <SearchBar onTextChanged={() => undefined} height={56} />
      </>
    );
  }

  // With the opener still in the page the focus returns to it. When it was removed on opening, the
  // element remembered is gone, and the focus goes to "Menu", which stands first in the page.
  it.each([
    ['the control that opened it', true, 'Open search'],
    ["the page's first control when that one is gone", false, 'Menu'],
  ])('the back arrow gives the focus to %s', async (_case, openerStays, focusedAfter) => {
    const toggle = new SearchToggle();
    renderInNavigator(() => (
      <SearchToggleScope.Provider value={toggle}>
        <PageWithSearch toggle={toggle} openerStays={openerStays} />
      </SearchToggleScope.Provider>
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Open search' }));
    // The focus has to be in the field before the search is closed, or the last check would not
    // show that closing moved it.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus());
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(screen.getByRole('button', { name: focusedAfter })).toHaveFocus());
    expect(toggle.state.kind).toBe('SearchClosed');
  });
});

describe('SearchAppBar', () => {
  // Takes the props first and returns a page builder, so one helper serves both as the first page
  // and as an entry of the route table. The props are spread last and complete the fixed ones.
  const bar = (props: { showLeading: boolean; onOpenDrawer?: () => void }) => () => (
    <SearchAppBar
      actions={[]}
      background={null}
      onTextChanged={() => undefined}
      title="Photo gallery"
      {...props}
    />
  );

  it('shows its title and no leading control on a first page that cannot go back', () => {
    renderInNavigator(bar({ showLeading: true }));
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Needs the pushed page: on the first page the same props show no leading control, as the test
  // before this one checks.
  it('offers "Back" on a page that can go back, which pops it', async () => {
    const { navigator } = renderInNavigator(() => <p>First page</p>, {
      [secondRoute]: bar({ showLeading: true }),
    });
    await act(async () => {
      void navigator().pushNamed(secondRoute);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentRouteName(navigator())).toBe(testRoute);
  });

  // The second page could go back as well, so the first half also shows that a drawer takes the
  // place of "Back".
  it('offers "Open navigation menu" with a drawer, and nothing when the leading control is off', async () => {
    const onOpenDrawer = vi.fn();
    const { navigator, unmount } = renderInNavigator(() => <p>First page</p>, {
      [secondRoute]: bar({ showLeading: true, onOpenDrawer }),
    });
    await act(async () => {
      void navigator().pushNamed(secondRoute);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(onOpenDrawer).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Removes the first bar from the document; otherwise its menu button would still be found by
    // the query that expects none.
    unmount();

    const second = renderInNavigator(() => <p>First page</p>, {
      [secondRoute]: bar({ showLeading: false, onOpenDrawer }),
    });
    await act(async () => {
      void second.navigator().pushNamed(secondRoute);
    });
    expect(screen.queryByRole('button', { name: /Back|Open navigation menu/ })).toBeNull();
  });
});
