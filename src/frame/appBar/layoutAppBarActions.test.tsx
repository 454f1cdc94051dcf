/*
 * Checks how a bar splits its actions between icon buttons and the overflow menu, and what
 * choosing a menu entry does. `Bar` calls the layout function with the navigator of the page it is
 * rendered in, so the tests work on the same elements a bar would show.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import IconButton from '@mui/material/IconButton';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { layoutAppBarActions } from '@/frame/appBar/layoutAppBarActions';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import { useNavigator } from '@/toolkit/navigator/routeHooks';

/**
 * The name serves as key, icon label and menu text, so an action can be recognised in either form.
 */
function actionNamed(
  name: string,
  onChosen: AppBarAction['menuForm']['value'] = () => undefined,
): AppBarAction {
  return {
    key: name,
    iconForm: <IconButton aria-label={name} />,
    menuForm: { enabled: true, height: 48, row: name, value: onChosen },
  };
}

function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  return <div role="toolbar">{layoutAppBarActions(useNavigator(), actions)}</div>;
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `Action ${i + 1}`);

describe('layoutAppBarActions', () => {
  // The step lies between 3 and 4: three actions are three icons, while four keep two icons and
  // move two into the menu. Nine leave seven in the menu.
  it.each([
    [0, [], []],
    [1, names(1), []],
    [3, names(3), []],
    [4, names(2), ['Action 3', 'Action 4']],
    [9, names(2), names(9).slice(2)],
  ])('with %i actions shows %j as icons and %j in the menu', async (count, icons, inMenu) => {
    renderInNavigator(() => <Bar actions={names(count).map((name) => actionNamed(name))} />);
    const bar = screen.getByRole('toolbar');
    const buttons = within(bar).queryAllByRole('button');
    const menuButton = within(bar).queryByRole('button', { name: 'More options' });
    // The menu button sits in the same toolbar, so it is taken out before the icons are compared
    // in order.
    expect(
      buttons.filter((button) => button !== menuButton).map((button) => button.getAttribute('aria-label')),
    ).toEqual(icons);
    if (inMenu.length === 0) {
      expect(menuButton).toBeNull();
      return;
    }
    expect(menuButton).not.toBeNull();
    await userEvent.click(menuButton!);
    // The menu's code is loaded on the first opening, so the entries have to be awaited.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(inMenu);
  });

  it('calls a chosen entry with the bar’s navigator and closes the menu', async () => {
    const chosen = vi.fn();
    // With four actions the last one lands in the menu, where the test can choose it.
    const actions = [...names(3).map((name) => actionNamed(name)), actionNamed('Fourth', chosen)];
    const { navigator } = renderInNavigator(() => <Bar actions={actions} />);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Fourth' }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(navigator());
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
