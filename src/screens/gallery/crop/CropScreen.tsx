// The body of crop mode: the picture between two dark bars, with a crop rectangle held to the
// screen's proportions so the wallpaper fits the screen exactly.
import 'react-image-crop/dist/ReactCrop.css';
import '@/screens/gallery/crop/cropScreen.css';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RefObject, SyntheticEvent } from 'react';
import ReactCrop from 'react-image-crop';
import type { PercentCrop } from 'react-image-crop';
import { useScreenSize } from '@/toolkit/screen';
import { DialogRehearsal } from '@/toolkit/navigator/DialogRehearsal';
import type { CropController } from '@/screens/gallery/crop/CropController';
import { expectCropSize, preparePicture } from '@/screens/gallery/crop/cropInWorker';
import { buildCropCornerHandle } from '@/screens/gallery/crop/buildCropCornerHandle';
import {
  buildWallpaperLocationDialog,
  wallpaperLocationDialogProps,
} from '@/screens/gallery/crop/WallpaperLocationDialog';
import { initialCropFor, pixelAreaOf } from '@/screens/gallery/crop/cropArea';
import { prepareTemporaryFiles } from '@/platform/filesystem/temporaryFiles';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';

export interface CropScreenProps {
  readonly cropController: CropController;
  readonly bytes: Uint8Array;
  readonly context: ViewerContext;
}

const darkBar = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const frameRestMs = 150;

interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A URL for the picture's bytes while they are shown; undefined until the first effect. */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const objectUrl = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
    );
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);
  return url;
}

/** The element's inner size, measured before the first paint and again whenever it changes. */
function useElementSize(elementRef: RefObject<HTMLElement | null>): PictureSize | undefined {
  const [size, setSize] = useState<PictureSize>();
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [elementRef]);
  return size;
}

/** Once the frame rests, the worker readies a canvas of its size. */
function useCanvasForRestingFrame(crop: PercentCrop | undefined, picture: PictureSize | undefined) {
  useEffect(() => {
    if (!crop || !picture) return undefined;
    const { width, height } = pixelAreaOf(crop, picture.width, picture.height);
    const timer = setTimeout(() => expectCropSize(width, height), frameRestMs);
    return () => clearTimeout(timer);
  }, [crop, picture]);
}

/** Lets the crop controller read the framed area, in the picture's pixels, when "SET AS WALLPAPER" asks. */
function useCropAttachment(
  cropController: CropController,
  bytes: Uint8Array,
  crop: PercentCrop | undefined,
  picture: PictureSize | undefined,
) {
  const latest = useRef({ crop, picture });
  useLayoutEffect(() => {
    latest.current = { crop, picture };
  });
  useEffect(
    () =>
      cropController.attach({
        bytes,
        area: () => {
          const { crop: framed, picture: size } = latest.current;
          return framed && size ? pixelAreaOf(framed, size.width, size.height) : undefined;
        },
      }),
    [cropController, bytes],
  );
}

export function CropScreen({ cropController, bytes, context }: CropScreenProps) {
  const screen = useScreenSize();
  const aspect = screen.width / screen.height;
  // the user's frame holds to the ratio it was made for; once the screen turns, the frame starts
  // afresh at the new ratio, so the wallpaper keeps the shape of the screen as it is now
  const [chosen, setChosen] = useState<{ readonly crop: PercentCrop; readonly aspect: number }>();
  const [picture, setPicture] = useState<PictureSize>();
  const initialCrop = useMemo(
    () => picture && initialCropFor(picture.width, picture.height, aspect),
    [picture, aspect],
  );
  const crop = chosen?.aspect === aspect ? chosen.crop : initialCrop;
  const roomRef = useRef<HTMLDivElement>(null);

  // the crop's decode and the file's storage get ready while the user frames the picture
  useEffect(() => preparePicture(bytes), [bytes]);
  useEffect(() => prepareTemporaryFiles(), []);
  useCanvasForRestingFrame(crop, picture);
  const url = useObjectUrl(bytes);
  useCropAttachment(cropController, bytes, crop, picture);
  const room = useElementSize(roomRef);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setPicture({ width: naturalWidth, height: naturalHeight });
  };

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16, flex: 'none', background: darkBar }} />
      <div
        ref={roomRef}
        style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {url && room ? (
          <ReactCrop
            className="wallpaper-crop"
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={48}
            onChange={(_pixels, percent) => setChosen({ crop: percent, aspect })}
            renderSelectionAddon={() => (
              <span className="wallpaper-crop__handle">
                {buildCropCornerHandle('bottomRight', context.appTheme.colorScheme.onSecondary)}
              </span>
            )}
          >
            <img
              src={url}
              alt="Picture to crop"
              onLoad={onLoad}
              style={{ display: 'block', maxWidth: room.width, maxHeight: room.height }}
            />
          </ReactCrop>
        ) : null}
      </div>
      <div style={{ height: 80, flex: 'none', background: darkBar }} />
      {/* the location dialog follows the crop; its first showing is the costly one */}
      <DialogRehearsal dialogProps={wallpaperLocationDialogProps}>
        {buildWallpaperLocationDialog(context.appTheme)}
      </DialogRehearsal>
    </div>
  );
}
