// The icon font names the configuration gives glyphs in. Apart from the icons themselves, so
// that naming a glyph does not load every icon the app can draw.
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
export const materialIconsFamily = 'MaterialIcons';
