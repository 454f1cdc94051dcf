// Where a rehearsal renders a view that a screen may show soon: in the page, so its one-off work
// (styles written into the page's style sheet, code compiled) is done, but out of sight, taking
// neither pointer events nor layout work from the rest of the page.
import type { CSSProperties } from 'react';

export const offstageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};
