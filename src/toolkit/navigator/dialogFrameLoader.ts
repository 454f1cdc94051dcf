// Fetches the dialog frame's module on demand; once it is there, dialogs render without waiting.
import type { ComponentType } from 'react';
import type { DialogFrameProps } from '@/toolkit/navigator/DialogFrame';

let loaded: ComponentType<DialogFrameProps> | undefined;
let loading: Promise<ComponentType<DialogFrameProps>> | undefined;

/** The frame, when its module has arrived. */
export function loadedDialogFrame(): ComponentType<DialogFrameProps> | undefined {
  return loaded;
}

/** Starts fetching the frame (once; a failed fetch is tried again at the next call). */
export function loadDialogFrame(): Promise<ComponentType<DialogFrameProps>> {
  loading ??= import('@/toolkit/navigator/DialogFrame').then(
    (module) => {
      loaded = module.DialogFrame;
      return module.DialogFrame;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
