// The snack bars that tell the outcome of setting a wallpaper.
import { argbToCss, textStyleToCss } from '@/ui/theme';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';

const snackBarDurationMs = 4000;

function showOutcome(context: ViewerContext, message: string, background: number, text: number): void {
  context.messenger.showSnackBar({
    content: (
      <span style={{ ...textStyleToCss(context.appTheme.mainTextTheme.titleMedium), color: argbToCss(text) }}>
        {message}
      </span>
    ),
    durationMs: snackBarDurationMs,
    backgroundColor: background,
    textColor: text,
  });
}

/** On the error colour (7), white text (8). */
export function showErrorSnackBar(context: ViewerContext, message: string): void {
  showOutcome(context, message, context.appTheme.colorScheme.error, context.appTheme.colorScheme.onError);
}

/** On the main colour (1), in the colour on it (2). */
export function showWallpaperSetSnackBar(context: ViewerContext, message: string): void {
  showOutcome(context, message, context.appTheme.colorScheme.primary, context.appTheme.colorScheme.onPrimary);
}
