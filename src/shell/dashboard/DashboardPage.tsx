// The first screen. It stands in the frame that the activity scaffold uses too (page theme
// and background, drawer, search, banner area) but has no fixed app bar: its header is the
// collapsing one of the dashboard's body, with a search toggle of its own.
import type { DashboardActivity } from '@/config/descriptors';
import { createSearchToggle, SearchToggleScope } from '@/shell/appBar/searchToggleScope';
import { DashboardBody } from '@/shell/dashboard/DashboardBody';
import { ScreenFrame } from '@/shell/scaffold/ScreenFrame';

export interface DashboardPageProps {
  readonly activity: DashboardActivity;
}

export function DashboardPage({ activity }: DashboardPageProps) {
  return (
    <ScreenFrame descriptor={activity}>
      {({ pageTheme, onOpenDrawer }) => (
        <SearchToggleScope.Provider create={createSearchToggle}>
          <DashboardBody activity={activity} pageTheme={pageTheme} onOpenDrawer={onOpenDrawer} />
        </SearchToggleScope.Provider>
      )}
    </ScreenFrame>
  );
}
