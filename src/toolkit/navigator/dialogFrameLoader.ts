// The dialog frame's module, fetched on demand; once it is there, dialogs render without waiting.
import { lazyView } from '@/toolkit/lazyView';

export const dialogFrame = lazyView(() =>
  import('@/toolkit/navigator/DialogFrame').then((module) => module.DialogFrame),
);

export const dialogFrameRehearsal = lazyView(() =>
  import('@/toolkit/navigator/DialogFrame').then((module) => module.DialogFrameRehearsal),
);
