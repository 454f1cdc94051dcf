// What every build of a screen frame schedules for after its frame, and the app bar's
// elevation rule shared by the frames.
import { useEffect } from 'react';
import type { AppTheme } from '@/config/theme';
import { addPostFrameCallback } from '@/toolkit/postFrame';
import { checkAppInfo } from '@/frame/scaffold/AppInfoHolder';
import type { AppInfoHolder } from '@/frame/scaffold/AppInfoHolder';
import { useAppInfoHolder } from '@/frame/scaffold/appInfoHolderContext';

export function scaffoldPostFrame(appInfo: AppInfoHolder): void {
  checkAppInfo(appInfo);
}

/** Registers `scaffoldPostFrame` once after every render of the calling frame. */
export function useScaffoldPostFrame(): void {
  const appInfo = useAppInfoHolder();
  useEffect(() => {
    addPostFrameCallback(() => scaffoldPostFrame(appInfo));
  });
}

/** Absent keeps the bar's standard elevation; a see-through main colour gets a flat bar. */
export function elevationForTheme(theme: AppTheme): number | undefined {
  const alpha = (theme.primaryColor >>> 24) & 0xff;
  return alpha === 0xff ? undefined : 0;
}
