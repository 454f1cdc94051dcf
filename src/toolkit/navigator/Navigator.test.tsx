import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { pageRoute } from '@/toolkit/navigator/Route';
import type { Route } from '@/toolkit/navigator/Route';
import { useBackHandler, useIsCurrentRoute, useNavigator } from '@/toolkit/navigator/routeHooks';
import { showDialog } from '@/toolkit/navigator/showDialog';
import { dialogFrame } from '@/toolkit/navigator/dialogFrameLoader';
import { barrierTapGraceMs } from '@/toolkit/navigator/DialogFrame';
import { entranceMs } from '@/toolkit/navigator/EntranceGate';

function recordingObserver(): { observer: NavigatorObserver; calls: string[] } {
  const calls: string[] = [];
  const label = (route: Route | undefined) =>
    route === undefined ? '-' : (route.name ?? `unnamed ${route.kind}`);
  return {
    calls,
    observer: {
      didPush: (route, previous) => calls.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${label(route)} to ${label(previous)}`),
    },
  };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {current ? 'current' : 'covered'}
    </button>
  );
}

function mount(routes: Record<string, () => ReactNode>, observers: NavigatorObserver[] = []) {
  // a page's first load: the entries an earlier test's navigator left are not a reload's
  window.history.replaceState(null, '');
  const ref = createRef<NavigatorState>();
  const view = render(
    <Navigator routes={routes} initialRoute="/home" observers={observers} navigatorRef={ref} />,
  );
  const navigator = () => {
    if (ref.current === null) throw new Error('navigator not mounted');
    return ref.current;
  };
  return { view, navigator };
}

const routes = { '/home': () => <Counter label="home" />, '/gallery': () => <Counter label="gallery" /> };

describe('Navigator', () => {
  // the dialog frame's module is fetched on demand; here it is there before the first dialog
  beforeAll(async () => {
    await dialogFrame.preload();
  });

  it('tells observers of pushes and pops with the route below, and nothing of a local history entry', async () => {
    const { observer, calls } = recordingObserver();
    const { navigator } = mount(routes, [observer]);
    const closedDrawer: string[] = [];
    act(() => {
      void navigator().pushNamed('/gallery');
      void navigator().push(pageRoute({ build: () => <p>viewer</p> }));
    });
    act(() => navigator().pop()); // unnamed page over a named one
    let dialogResult: Promise<unknown> = Promise.resolve();
    act(() => {
      dialogResult = showDialog(navigator(), { build: () => <p>dialog</p>, name: '/where' });
    });
    act(() => navigator().pop('home screen'));
    await expect(dialogResult).resolves.toBe('home screen');
    act(() => {
      navigator().addLocalHistoryEntry({ onRemove: () => closedDrawer.push('closed') });
    });
    expect(navigator().canPop()).toBe(true);
    act(() => navigator().pop()); // closes the drawer only
    act(() => navigator().pop());
    expect(closedDrawer).toEqual(['closed']);
    expect(calls).toEqual([
      'push /home over -',
      'push /gallery over /home',
      'push unnamed page over /gallery',
      'pop unnamed page to /gallery',
      'push /where over /gallery',
      'pop /where to /gallery',
      'pop /gallery to /home',
    ]);
    // the only route stays
    act(() => navigator().pop());
    expect(navigator().routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('keeps a covered page mounted with its state, hidden, and answers the pop result to the push', async () => {
    const { navigator } = mount(routes);
    fireEvent.click(screen.getByRole('button', { name: 'home 0 current' }));
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = navigator().pushNamed('/gallery');
    });
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull(); // hidden from the accessibility tree
    const home = () =>
      screen.getByText('home 1 covered', { exact: false }).closest<HTMLElement>('[data-route]');
    expect(home()).toHaveAttribute('aria-hidden', 'true');
    // hidden and inert once the new page is up and the browser idle, not in the push's commit
    expect(home()).not.toHaveAttribute('inert');
    await waitFor(() => expect(home()).toHaveAttribute('inert'));
    expect(home()).toHaveStyle({ visibility: 'hidden' });
    act(() => navigator().pop(42));
    await expect(pushed).resolves.toBe(42);
    const shown = screen.getByRole('button', { name: 'home 1 current' }).closest('[data-route]');
    expect(shown).not.toHaveAttribute('inert');
    expect(shown).not.toHaveAttribute('aria-hidden');
    expect(shown).toHaveStyle({ visibility: 'visible' });
  });

  it('shows a page uncovered before its hiding came due, and leaves it shown', async () => {
    const { navigator } = mount(routes);
    act(() => void navigator().pushNamed('/gallery'));
    act(() => navigator().pop());
    const home = screen.getByRole('button', { name: 'home 0 current' }).closest('[data-route]');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(home).not.toHaveAttribute('inert');
    expect(home).toHaveStyle({ visibility: 'visible' });
  });

  it('draws an urgent push in the task of the tap that made it, and a plain push later in a transition', async () => {
    const { navigator } = mount(routes);
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // the browser's own scheduling, which act would flush at once for either kind
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const tapThenMicrotasks = async (push: () => void) => {
        const button = document.createElement('button');
        button.addEventListener('click', push);
        document.body.append(button);
        button.click();
        button.remove();
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      };
      await tapThenMicrotasks(() => void navigator().push(pageRoute({ build: () => <p>plain</p> })));
      expect(screen.queryByText('plain')).toBeNull();
      await screen.findByText('plain');
      await tapThenMicrotasks(
        () => void navigator().push(pageRoute({ build: () => <p>urgent</p> }), { urgent: true }),
      );
      expect(screen.getByText('urgent')).toBeInTheDocument();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });

  it('lays a shield over the pages while a page enters, pushed or uncovered, and none for a dialog; a tap on it keeps it up', async () => {
    const { view, navigator } = mount(routes);
    const shield = () =>
      view.container.querySelector<HTMLElement>('[data-entering] > .navigator-entrance-shield');
    expect(shield()).toBeNull();
    const pushedAt = performance.now();
    act(() => void navigator().pushNamed('/gallery'));
    expect(shield()).not.toBeNull();
    await waitFor(() => expect(shield()).toBeNull(), { timeout: 2000 });
    expect(performance.now() - pushedAt).toBeGreaterThanOrEqual(entranceMs);

    act(() => void showDialog(navigator(), { build: () => <p>dialog</p> }));
    expect(shield()).toBeNull();
    act(() => navigator().pop());
    expect(shield()).toBeNull();

    // a tap on the shield belongs to a burst of taps, and so does the next one as quick
    act(() => navigator().pop());
    expect(shield()).not.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, entranceMs - 50));
    const tappedAt = performance.now();
    shield()!.dispatchEvent(new Event('pointerdown'));
    await waitFor(() => expect(shield()).toBeNull(), { timeout: 2000 });
    expect(performance.now() - tappedAt).toBeGreaterThanOrEqual(entranceMs);
  });

  it('holds presses of Enter and Space on the control that opened a page while the page enters, and no other key or control', async () => {
    const { view, navigator } = mount({
      '/home': () => (
        <>
          <button>open</button>
          <button>other</button>
        </>
      ),
      '/gallery': () => <p>gallery</p>,
    });
    const opener = screen.getByRole('button', { name: 'open' });
    const other = screen.getByRole('button', { name: 'other' });
    // fireEvent answers false when the event's default was prevented
    const held = (element: Element, key: string) => !fireEvent.keyDown(element, { key });
    opener.focus();
    expect(held(opener, 'Enter')).toBe(false);
    act(() => void navigator().pushNamed('/gallery'));
    expect([held(opener, 'Enter'), held(opener, ' '), held(opener, 'a'), held(other, 'Enter')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await waitFor(() => expect(view.container.querySelector('[data-entering]')).toBeNull(), {
      timeout: 2000,
    });
    expect(held(opener, 'Enter')).toBe(false);
  });

  it('asks back handlers newest first and keeps the route when one answers true', async () => {
    const asked: string[] = [];
    let refuse = true;
    function Guarded() {
      useBackHandler(() => {
        asked.push('outer');
        return false;
      });
      return <Inner />;
    }
    function Inner() {
      useBackHandler(async () => {
        asked.push('inner');
        return refuse;
      });
      return <p>guarded</p>;
    }
    const { navigator } = mount({ ...routes, '/guarded': () => <Guarded /> });
    act(() => void navigator().pushNamed('/guarded'));
    await act(async () => expect(await navigator().maybePop()).toBe(true));
    expect(screen.getByText('guarded')).toBeInTheDocument();
    expect(asked).toEqual(['inner']);
    refuse = false;
    await act(async () => expect(await navigator().maybePop()).toBe(true));
    expect(asked).toEqual(['inner', 'inner', 'outer']);
    expect(screen.queryByText('guarded')).toBeNull();
    // nothing left to pop
    await act(async () => expect(await navigator().maybePop()).toBe(false));
  });

  it('throws an error naming a route missing from the table', () => {
    const { navigator } = mount(routes);
    expect(() => navigator().pushNamed('/nowhere')).toThrow('"/nowhere"');
  });

  it('pops a dialog with no result on a barrier tap, unless it is not dismissible or the tap belongs to the opening gesture', async () => {
    let now = 1000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { navigator } = mount(routes);
    function Choice() {
      const nav = useNavigator();
      return <button onClick={() => nav.pop('both')}>Both</button>;
    }
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showDialog(navigator(), { build: () => <Choice />, barrierDismissible: false });
    });
    const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.click(backdrop());
    expect(screen.getByRole('button', { name: 'Both' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    await expect(answer).resolves.toBe('both');

    act(() => {
      answer = showDialog(navigator(), { build: () => <Choice /> });
    });
    // the second tap of a double tap on the button that opened the dialog
    now += barrierTapGraceMs - 1;
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
    expect(screen.getByRole('button', { name: 'Both' })).toBeInTheDocument();
    now += 1;
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
    await expect(answer).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Both' })).toBeNull());
    clock.mockRestore();
  });

  it('takes the browser back through maybePop and keeps an entry for a refused back', async () => {
    let refusals = 0;
    let refuse = true;
    function Guarded() {
      useBackHandler(() => {
        if (refuse) refusals += 1;
        return refuse;
      });
      return <p>guarded</p>;
    }
    const { navigator } = mount({ ...routes, '/guarded': () => <Guarded /> });
    act(() => void navigator().pushNamed('/guarded'));
    act(() => window.history.back());
    await waitFor(() => expect(refusals).toBe(1));
    expect(screen.getByText('guarded')).toBeInTheDocument();
    // the refused back got its entry again, so this back arrives too
    refuse = false;
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('guarded')).toBeNull());
  });
});
