// An action of an app bar: the icon button it shows in the bar, and the entry it shows
// when the bar moves it into the overflow menu.
import type { ReactNode } from 'react';

/** What a chosen menu entry is handed: the navigator of the bar that showed the menu. */
export interface ActionNavigator {
  pushNamed(name: string): Promise<unknown>;
}

export interface AppBarMenuEntry {
  readonly enabled: boolean;
  readonly height: number;
  readonly row: ReactNode;
  readonly value: (navigator: ActionNavigator) => void;
}

export interface AppBarAction {
  readonly key: string;
  readonly iconForm: ReactNode;
  readonly menuForm: AppBarMenuEntry;
}
