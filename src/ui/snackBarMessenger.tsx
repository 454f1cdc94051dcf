// The app's one snack-bar messenger: the root view makes it and hands it down, any code shows a
// snack bar through its `showSnackBar`, and the one `SnackBarHost` at the root draws it. One bar at a time; a new one replaces the current.
// The drawing (the MUI Snackbar and its transitions) is fetched when the first bar is shown, so
// the first screen's code carries none of it; that first bar may come a frame later.
import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { SnackBarOptions } from '@/ui/SnackBarOptions';
import { debugPrint } from '@/toolkit/log';
import { lazyMuiView } from '@/ui/lazyMuiView';

interface ShownSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
  readonly open: boolean;
}

const snackBarView = lazyMuiView(() => import('@/ui/ShownSnackBar').then((module) => module.ShownSnackBar));

/** Fetches the bar's drawing code (once; a failed fetch is tried again at the next call). */
export const loadSnackBarView = snackBarView.preload;

export class SnackBarMessenger {
  private shown: ShownSnackBar | null = null;
  private lastKey = 0;
  private readonly listeners = new Set<() => void>();

  showSnackBar(options: SnackBarOptions): void {
    loadSnackBarView().catch((error: unknown) => debugPrint(String(error)));
    this.lastKey += 1;
    this.publish({ key: this.lastKey, options, open: true });
  }

  /** Hides the bar on screen, if any, with its exit animation. */
  readonly hideCurrentSnackBar = (): void => {
    if (this.shown?.open) this.publish({ ...this.shown, open: false });
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): ShownSnackBar | null => this.shown;

  /** The bar's exit animation has ended: it leaves, unless another bar replaced it meanwhile. */
  barExited(key: number): void {
    if (this.shown?.key === key) this.publish(null);
  }

  private publish(next: ShownSnackBar | null): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Draws the bars of the root's messenger. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }): ReactNode {
  const current = useSyncExternalStore(messenger.subscribe, messenger.current, messenger.current);
  if (current === null) return null;
  return <HostedBar key={current.key} bar={current} messenger={messenger} />;
}

function HostedBar({ bar, messenger }: { bar: ShownSnackBar; messenger: SnackBarMessenger }): ReactNode {
  return (
    <snackBarView.View
      options={bar.options}
      open={bar.open}
      onHide={messenger.hideCurrentSnackBar}
      onExited={() => messenger.barExited(bar.key)}
    />
  );
}
