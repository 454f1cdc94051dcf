// How a bar shows its actions: up to three as icon buttons; from four on, the first two as
// icon buttons and the rest in one overflow menu.
import { Fragment, useState, type ReactNode } from 'react';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { moreVertIconPath, PlainIconButton, PlainSvgIcon } from '@/frame/plainControls/plainControls';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { lazyMuiView } from '@/ui/lazyMuiView';

/**
 * The dynamic import keeps the MUI menu out of the code that every bar loads. It must stay the
 * only import of that module here, as a static one would load it with the bar.
 */
const overflowMenuList = lazyMuiView(() =>
  import('@/frame/appBar/OverflowMenuList').then((module) => module.OverflowMenuList),
);

export const moreOptionsLabel = 'More options';
/**
 * The two limits differ so that a menu holds at least two entries: four actions give two icons and
 * a menu of two.
 */
const mostIconsWithoutMenu = 3;
const iconsBeforeMenu = 2;

export function layoutAppBarActions(
  navigator: NavigatorState,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length <= mostIconsWithoutMenu) {
    return actions.map((action) => <Fragment key={action.key}>{action.iconForm}</Fragment>);
  }
  // The menu's key shares one list with the keys of the first two actions, so neither of these may
  // be "overflow-menu".
  return [
    ...actions
      .slice(0, iconsBeforeMenu)
      .map((action) => <Fragment key={action.key}>{action.iconForm}</Fragment>),
    <OverflowMenu key="overflow-menu" navigator={navigator} actions={actions.slice(iconsBeforeMenu)} />,
  ];
}

function OverflowMenu({
  navigator,
  actions,
}: {
  navigator: NavigatorState;
  actions: readonly AppBarAction[];
}) {
  // Holds both the place of the menu and whether it is open: null means closed. `opened` is set
  // once and not reset, so the list stays mounted after closing.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // the menu's code loads with its first opening
  const [opened, setOpened] = useState(false);
  // Closes the menu before the action runs, so an action that navigates does not leave it open.
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.menuForm.value(navigator);
  };
  return (
    <>
      <PlainIconButton
        label={moreOptionsLabel}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <PlainSvgIcon path={moreVertIconPath} />
      </PlainIconButton>
      {opened ? (
        <overflowMenuList.View
          anchor={anchor}
          actions={actions}
          onChoose={choose}
          onClose={() => setAnchor(null)}
        />
      ) : null}
    </>
  );
}
