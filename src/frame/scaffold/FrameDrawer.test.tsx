import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configuredDashboardActivity } from '@/config/buildAppConfig';
import { ActivityScaffold } from '@/frame/scaffold/ActivityScaffold';
import { frameDrawerPanel } from '@/frame/scaffold/FrameDrawer';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';

const drawerBuilt = () => document.querySelector('.MuiDrawer-root') !== null;
const drawerContent = () => screen.queryByText('Header Title');

// each step renders, then queues the next for a later idle moment
async function idleMoments(count: number) {
  for (let moment = 0; moment < count; moment += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
  }
}

describe('the drawer built ahead', () => {
  // as the app's warm-up fetches it: the frame then queues the build's first step
  beforeAll(() => frameDrawerPanel.preload());
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const renderFrame = () =>
    renderInNavigator(
      () => <ActivityScaffold descriptor={configuredDashboardActivity()} body={<p>Body</p>} />,
      { '/next': () => <p>Next page</p> },
    );

  // a tap's navigation comes in the same moment as a step that was queued before it
  async function stepWithNavigation(navigator: () => NavigatorState) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
      void navigator().pushNamed('/next');
    });
    expect(screen.getByText('Next page')).toBeVisible();
  }

  async function backToThePage(navigator: () => NavigatorState) {
    await act(async () => {
      navigator().pop();
    });
    await idleMoments(6);
    expect(drawerBuilt()).toBe(true);
    expect(drawerContent()).not.toBeNull();
  }

  it('does not build its frame on a page that a navigation covered, and builds it once the page is back', async () => {
    const { navigator } = renderFrame();
    await stepWithNavigation(navigator);
    await idleMoments(6);
    expect(drawerBuilt()).toBe(false);
    await backToThePage(navigator);
  });

  it('renders nothing of a step that a navigation overtook, when the build goes on after a cover', async () => {
    const { navigator } = renderFrame();
    await stepWithNavigation(navigator);
    await act(async () => {
      navigator().pop();
    });
    // the build goes on at the page's next idle moment, and the tap comes with it
    await stepWithNavigation(navigator);
    await idleMoments(6);
    expect(drawerBuilt()).toBe(false);
    await backToThePage(navigator);
  });
});
