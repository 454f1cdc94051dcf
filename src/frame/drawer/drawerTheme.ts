// The drawer's own theme, computed from the theme of the page that shows the drawer: the
// scheme's derived colours with the page's text styles and icon style carried over unchanged.
import { deriveTheme, typeScaleSlots, withOpacity, type AppTheme, type TextTheme } from '@/config/theme';

export interface DividerStyle {
  readonly color: number;
  readonly thickness: number;
  /** Distance of the line's start from the leading edge. */
  readonly indent: number;
}

export interface DrawerTheme extends AppTheme {
  readonly divider: DividerStyle;
}

// the main text theme keeps every slot of the type scale
const mainTextSlots = typeScaleSlots;

const secondTextSlots = ['headlineSmall', 'titleMedium'] as const satisfies readonly (keyof TextTheme)[];

function copySlots(source: TextTheme, slots: readonly (keyof TextTheme)[], which: string): TextTheme {
  const copy: { -readonly [Slot in keyof TextTheme]: TextTheme[Slot] } = {};
  for (const slot of slots) {
    const style = source[slot];
    if (style === undefined) throw new Error(`The drawer needs the ${slot} style of the ${which} text theme`);
    copy[slot] = style;
  }
  return copy;
}

export function buildDrawerTheme(base: AppTheme): DrawerTheme {
  const derived = deriveTheme(base.colorScheme, base);
  return {
    ...derived,
    mainIconStyle: base.mainIconStyle,
    mainTextTheme: copySlots(base.mainTextTheme, mainTextSlots, 'main'),
    secondTextTheme: copySlots(base.secondTextTheme, secondTextSlots, 'second'),
    divider: { color: withOpacity(base.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15.0 },
  };
}
