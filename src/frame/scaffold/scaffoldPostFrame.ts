// What every build of a screen frame schedules for after its frame, and the app bar's
// elevation rule shared by the frames.
import { useEffect } from 'react';
import type { AppTheme } from '@/config/theme';
import { addPostFrameCallback } from '@/toolkit/postFrame';
import { appInfoHolder, checkAppInfo } from '@/frame/scaffold/AppInfoHolder';

export function scaffoldPostFrame(): void {
  checkAppInfo(appInfoHolder());
}

/** Registers `scaffoldPostFrame` once after every render of the calling frame. */
export function useScaffoldPostFrame(): void {
  useEffect(() => {
    addPostFrameCallback(scaffoldPostFrame);
  });
}

/** Absent keeps the bar's standard elevation; a see-through main colour gets a flat bar. */
export function elevationForTheme(theme: AppTheme): number | undefined {
  const alpha = (theme.primaryColor >>> 24) & 0xff;
  return alpha === 0xff ? undefined : 0;
}
