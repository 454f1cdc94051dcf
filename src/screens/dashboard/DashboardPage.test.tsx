/*
 * Renders the dashboard page from the built configuration, takes it out of the tree and checks the
 * order in which its two search objects are closed. Both replaced close methods write to one
 * shared list, so the order of the entries is the order of the calls.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { DashboardActivity } from '@/config/descriptors';
import { SearchToggle } from '@/frame/appBar/SearchToggle';
import { DashboardPage } from '@/screens/dashboard/DashboardPage';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import { SearchCubit } from '@/frame/search/SearchCubit';

const dashboard = buildAppConfig().activities.find((entry) => entry.descriptor.kind === 'DashboardActivity')!
  .descriptor as DashboardActivity;

describe('DashboardPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // the providers close from the outside in when the page leaves the tree
  it('holds its search toggle in the outer provider and its search in the inner one', async () => {
    const closed: string[] = [];
    vi.spyOn(SearchToggle.prototype, 'close').mockImplementation(async () => void closed.push('toggle'));
    vi.spyOn(SearchCubit.prototype, 'close').mockImplementation(async () => void closed.push('search'));
    const view = renderInNavigator(() => <DashboardPage activity={dashboard} />);
    view.unmount();
    // Waiting one promise turn inside act lets closing work that the unmount left for a microtask
    // run before the list is read.
    await act(() => Promise.resolve());
    expect(closed).toEqual(['toggle', 'search']);
  });
});
