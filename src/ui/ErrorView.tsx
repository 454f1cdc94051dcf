// The panel a screen shows in place of content that failed to load: the same box as the app's
// dialogs, placed in the page, with one button that tries again. Plain elements, so that it can
// stand in the first screen's bundle and show while the network is down.
import type { CSSProperties } from 'react';
import { argbToCss, primaryTextColor, textStyleToCss, useAppTheme } from '@/ui/theme';
import '@/ui/errorView.css';

export const tryAgainLabel = 'Try again';

// the dialogs' paper at their elevation of 24
const dialogShadow =
  '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)';
// the secondary text colour of a light theme, which the dialogs' content text takes
const secondaryText = 'rgba(0, 0, 0, 0.6)';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const theme = useAppTheme();
  const text = theme.mainTextTheme;
  const primary = argbToCss(theme.primaryColor);
  return (
    <div style={{ padding: '24px 40px', display: 'flex', justifyContent: 'center' }}>
      <div
        role="alertdialog"
        aria-label={title}
        style={{
          width: '100%',
          maxWidth: 560,
          borderRadius: 4,
          backgroundColor: argbToCss(theme.canvasColor),
          color: primaryTextColor(theme),
          boxShadow: dialogShadow,
        }}
      >
        <h2
          style={{
            ...withoutColour(textStyleToCss(text.titleLarge)),
            lineHeight: 1.6,
            margin: 0,
            padding: '16px 24px',
          }}
        >
          {title}
        </h2>
        {message === undefined ? null : (
          <div style={{ padding: '0 24px 20px' }}>
            <p
              style={{
                ...withoutColour(textStyleToCss(text.bodyLarge)),
                lineHeight: 1.5,
                margin: 0,
                color: secondaryText,
                whiteSpace: 'pre-line',
              }}
            >
              {message}
            </p>
          </div>
        )}
        <div style={{ padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="plain-button-base error-view-retry"
            onClick={() => onRetry()}
            style={
              {
                ...withoutColour(textStyleToCss(text.labelLarge)),
                '--error-view-primary': primary,
                color: primary,
              } as CSSProperties
            }
          >
            {tryAgainLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

// the panel's texts take its own colours, as the dialogs' do
function withoutColour({ color: _color, ...style }: CSSProperties): CSSProperties {
  return style;
}
