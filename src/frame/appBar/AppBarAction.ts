// An action of an app bar: the icon button it shows in the bar, and the entry it shows
// when the bar moves it into the overflow menu.
import type { ReactNode } from 'react';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';

export interface AppBarMenuEntry {
  readonly enabled: boolean;
  readonly height: number;
  readonly row: ReactNode;
  /** Called with the navigator of the bar whose menu showed the entry. */
  readonly value: (navigator: NavigatorState) => void;
}

export interface AppBarAction {
  /** Tells the actions of one bar apart. */
  readonly key: string;
  readonly iconForm: ReactNode;
  readonly menuForm: AppBarMenuEntry;
}
