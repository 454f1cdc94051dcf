// What a screen shows in place of its content when the content's code could not be fetched: a
// bar with the way back and the screen's title, and the error view with its "Try again". It is
// in the first screen's bundle, so that it can show while the network is down; the error view's
// own code is fetched once the first screen is idle, and plain stand-ins of the same texts take
// its place should it not have arrived.
import type { AppTheme } from '@/config/theme';
import { PlainBackButton, PlainButtonBase } from '@/frame/plainControls/plainControls';
import { LoadedCode } from '@/toolkit/LoadedCode';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { appThemeContext, argbToCss, textStyleToCss } from '@/ui/theme';

export const screenCodeFailureTitle = 'This screen could not be loaded';
export const screenCodeFailureMessage = 'Check that the device is online, then try again.';
// the error view's own label, written out: importing it would bring the view into this bundle
const tryAgainLabel = 'Try again';
const barHeight = 56;

const errorViewCode = loadOnce(() => import('@/ui/ErrorView').then((module) => module.ErrorView));

if (typeof window !== 'undefined') {
  const whenIdle = window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 200));
  whenIdle(() => errorViewCode.load().catch((error: unknown) => debugPrint(String(error))));
}

export interface ScreenCodeFailureProps {
  /** The bar's title: the screen's own. */
  readonly title: string;
  readonly theme: AppTheme;
  /** Fetches the screen's code again. */
  readonly onRetry: () => void;
}

export function ScreenCodeFailure({ title, theme, onRetry }: ScreenCodeFailureProps) {
  const navigator = useNavigator();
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
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
            height: barHeight,
            backgroundColor: argbToCss(theme.primaryColor),
            color: argbToCss(theme.onPrimaryColor),
          }}
        >
          <div style={{ width: barHeight, display: 'flex', justifyContent: 'center' }}>
            <PlainBackButton onClick={() => void navigator.maybePop()} />
          </div>
          <h1
            style={{
              ...textStyleToCss(theme.mainTextTheme.titleLarge),
              color: 'inherit',
              margin: '0 16px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h1>
        </header>
        <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <LoadedCode
            code={errorViewCode}
            pending={<PlainNotice theme={theme} onRetry={onRetry} />}
            failed={(retryErrorView) => (
              <PlainNotice
                theme={theme}
                onRetry={() => {
                  retryErrorView();
                  onRetry();
                }}
              />
            )}
          >
            {(ErrorView) => (
              <ErrorView
                title={screenCodeFailureTitle}
                message={screenCodeFailureMessage}
                onRetry={onRetry}
              />
            )}
          </LoadedCode>
        </main>
      </div>
    </appThemeContext.Provider>
  );
}

function PlainNotice({ theme, onRetry }: { readonly theme: AppTheme; readonly onRetry: () => void }) {
  const text = theme.mainTextTheme;
  return (
    <div role="alertdialog" aria-label={screenCodeFailureTitle} style={{ padding: '24px 40px' }}>
      <h2 style={{ ...textStyleToCss(text.titleLarge), margin: '0 0 16px' }}>{screenCodeFailureTitle}</h2>
      <p style={{ ...textStyleToCss(text.bodyLarge), margin: '0 0 16px' }}>{screenCodeFailureMessage}</p>
      <PlainButtonBase
        onClick={() => onRetry()}
        style={{
          ...textStyleToCss(text.labelLarge),
          padding: '8px 16px',
          color: argbToCss(theme.primaryColor),
        }}
      >
        {tryAgainLabel}
      </PlainButtonBase>
    </div>
  );
}
