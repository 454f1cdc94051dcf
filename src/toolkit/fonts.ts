// The font registry: text styles by family name, over the font files bundled with
// the app so that text renders the same offline as online. The app's texts are English, so
// only the Latin files are bundled: the first screen's style sheet then carries two font faces
// rather than one for every script.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/lato/latin-700.css';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  /** ARGB; absent leaves the colour to the surrounding theme. */
  readonly color?: number;
}

/** A style before a family is applied to it. */
export type BaseTextStyle = Omit<TextStyle, 'fontFamily'> & { readonly fontFamily?: string };

const knownFamilies: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

export function textStyleFor(family: string, base: BaseTextStyle): TextStyle {
  if (!knownFamilies.has(family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return { ...base, fontFamily: family };
}
