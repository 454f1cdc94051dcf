// The root's snack-bar messenger, handed down to every view that shows a bar.
import { createValueContext } from '@/toolkit/provider';
import type { SnackBarMessenger } from '@/ui/snackBarMessenger';

const snackBarMessengerContext = createValueContext<SnackBarMessenger>('SnackBarMessenger');

export const SnackBarMessengerProvider = snackBarMessengerContext.Provider;

/** The messenger of the root; throws when no provider sits above. */
export const useSnackBarMessenger = snackBarMessengerContext.use;
