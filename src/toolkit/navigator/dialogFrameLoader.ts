// Fetches the dialog frame's module on demand; once it is there, dialogs render without waiting.
import { loadOnce } from '@/toolkit/loadOnce';

const dialogFrame = loadOnce(() =>
  import('@/toolkit/navigator/DialogFrame').then((module) => module.DialogFrame),
);

/** The frame, when its module has arrived. */
export const loadedDialogFrame = dialogFrame.loaded;

/** Starts fetching the frame (once; a failed fetch is tried again at the next call). */
export const loadDialogFrame = dialogFrame.load;
