/*
 * Renders the floating button that starts a share. A press hands sharePicture the navigator, the
 * pictures, the page controller and the button's own element, from which a share sheet may take
 * its origin rectangle.
 */
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { handToZone } from '@/toolkit/zone';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import type { PageController } from '@/screens/gallery/PageController';
import { sharePicture } from '@/screens/gallery/share/sharePicture';

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
}

const shareGlyph = { codePoint: 0xe593, fontFamily: materialIconsFamily, matchTextDirection: false };

export function ShareButton({ pictures, pageController }: ShareButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const onPressed = () => {
    // The ref is read at the press, when the button is mounted. The handler does not wait for the
    // share, so a rejection goes to handToZone instead of being left unhandled.
    sharePicture({ navigator, pictures, pageController, element: button.current }).catch(handToZone);
  };
  return (
    <Fab ref={button} color="primary" aria-label="Share" data-tag="share" onClick={onPressed}>
      <GlyphIcon glyph={shareGlyph} />
    </Fab>
  );
}
