// What a screen shows in place of its content while the content's code is on its way (a bar with
// the way back and the screen's title, and a progress ring) and when it could not be fetched (the
// same bar, and the error view with its "Try again"). It is in the first screen's bundle, error
// view included, so that it can show while the network is slow or down.
import type { ReactNode } from 'react';
import type { AppTheme } from '@/config/theme';
import { AppBarFrame, BackLeading } from '@/frame/appBar/AppBarFrame';
import { ErrorView } from '@/ui/ErrorView';
import { PlainProgressRing } from '@/ui/PlainProgressRing';
import { appThemeContext, argbToCss } from '@/ui/theme';

export const screenCodeFailureTitle = 'This screen could not be loaded';
export const screenCodeFailureMessage = 'Check that the device is online, then try again.';

export interface ScreenCodeFailureProps {
  /** The bar's title: the screen's own. */
  readonly title: string;
  readonly theme: AppTheme;
  /** Fetches the screen's code again. */
  readonly onRetry: () => void;
}

export function ScreenCodeFailure({ title, theme, onRetry }: ScreenCodeFailureProps) {
  return (
    <ScreenCodeFrame title={title} theme={theme}>
      <ErrorView title={screenCodeFailureTitle} message={screenCodeFailureMessage} onRetry={onRetry} />
    </ScreenCodeFrame>
  );
}

export const screenCodePendingLabel = 'Loading';

/** What a screen shows while its content's code is on its way: its bar and a progress ring. */
export function ScreenCodePending({ title, theme }: { readonly title: string; readonly theme: AppTheme }) {
  return (
    <ScreenCodeFrame title={title} theme={theme}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <PlainProgressRing
          strokeWidth={4}
          colour={argbToCss(theme.primaryColor)}
          aria-label={screenCodePendingLabel}
        />
      </div>
    </ScreenCodeFrame>
  );
}

function ScreenCodeFrame({
  title,
  theme,
  children,
}: {
  readonly title: string;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}) {
  return (
    <appThemeContext.Provider value={theme}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
        }}
      >
        <AppBarFrame title={title} leading={<BackLeading />} />
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{children}</main>
      </div>
    </appThemeContext.Provider>
  );
}
