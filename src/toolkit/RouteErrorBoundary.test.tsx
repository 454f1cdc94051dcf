import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { runGuarded, stopGuarding } from '@/toolkit/zone';

let broken = true;
function Flaky() {
  if (broken) throw new Error('the page failed to build');
  return <p>Gallery built</p>;
}

describe('RouteErrorBoundary in the navigator', () => {
  const zoneErrors: unknown[] = [];
  beforeEach(async () => {
    broken = true;
    zoneErrors.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await runGuarded(
      () => {},
      (error) => void zoneErrors.push(error),
    );
  });
  afterEach(() => {
    stopGuarding();
    vi.restoreAllMocks();
  });

  // the first page is built again, and fails again, when the next page is pushed over it
  it.each([
    ['the first page', '/gallery', '/home', 2],
    ['a pushed page', '/home', '/gallery', 1],
  ])(
    '%s that fails reaches the zone, leaves the rest of the app, and builds again at the next change',
    async (_case, initial, next, failures) => {
      const ref = createRef<NavigatorState>();
      // the push answers only when the page is popped
      const push = (name: string) => act(() => void ref.current!.pushNamed(name));
      render(
        <Navigator
          routes={{ '/home': () => <p>Home</p>, '/gallery': () => <Flaky />, '/about': () => <p>About</p> }}
          initialRoute={initial}
          navigatorRef={ref}
        />,
      );
      push(next);
      expect(await screen.findByText('Home', { exact: true })).toBeInTheDocument();
      expect(zoneErrors).toEqual(Array(failures).fill(new Error('the page failed to build')));
      expect(screen.queryByText('Gallery built')).toBeNull();

      broken = false;
      push('/about');
      expect(await screen.findByText('Gallery built')).toBeInTheDocument();
    },
  );
});
