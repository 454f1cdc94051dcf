// The leading control that opens the screen's drawer, shared by the activity frame's app bar
// and the dashboard's header. It is built from the plain controls, so the first screen's
// bundle carries no MUI button for it.
import { menuIconPath, PlainIconButton, PlainSvgIcon } from '@/frame/plainControls/plainControls';

export const openNavigationMenuLabel = 'Open navigation menu';

export function DrawerButton({ onOpenDrawer }: { readonly onOpenDrawer: () => void }) {
  return (
    <PlainIconButton label={openNavigationMenuLabel} onClick={onOpenDrawer}>
      <PlainSvgIcon path={menuIconPath} />
    </PlainIconButton>
  );
}
