// What a screen shows in place of its content when the content's code could not be fetched: a
// bar with the way back and the screen's title, and the error view with its "Try again". It is
// in the first screen's bundle, error view included, so that it can show while the network is down.
import type { AppTheme } from '@/config/theme';
import { AppBarFrame, BackLeading } from '@/frame/appBar/AppBarFrame';
import { ErrorView } from '@/ui/ErrorView';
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
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <ErrorView title={screenCodeFailureTitle} message={screenCodeFailureMessage} onRetry={onRetry} />
        </main>
      </div>
    </appThemeContext.Provider>
  );
}
