// The first screen. It stands in the frame that the activity scaffold uses too (page theme
// and background, drawer, search, banner area) but has no fixed app bar: its header is the
// collapsing one of the dashboard's body, with a search toggle of its own.
import type { ReactNode } from 'react';
import type { DashboardActivity } from '@/config/descriptors';
import { createSearchToggle, SearchToggleScope } from '@/frame/appBar/searchToggleScope';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { ScreenFrame } from '@/frame/scaffold/ScreenFrame';

export interface DashboardPageProps {
  readonly activity: DashboardActivity;
}

// the toggle's provider is the outer one, the search's the inner one
function aroundSearch(search: ReactNode): ReactNode {
  return <SearchToggleScope.Provider create={createSearchToggle}>{search}</SearchToggleScope.Provider>;
}

export function DashboardPage({ activity }: DashboardPageProps) {
  return (
    <ScreenFrame descriptor={activity} aroundSearch={aroundSearch}>
      {({ pageTheme, onOpenDrawer }) => (
        <DashboardBody activity={activity} pageTheme={pageTheme} onOpenDrawer={onOpenDrawer} />
      )}
    </ScreenFrame>
  );
}
