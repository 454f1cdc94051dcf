/**
 * MUI draws a circular progress ring in a 44-unit view box scaled to `size`, so a stroke given in
 * logical pixels becomes its `thickness` in those units.
 */
export function strokeThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}
