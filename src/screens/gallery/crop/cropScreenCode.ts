// The crop view, fetched apart from the viewer's code: "SET AS WALLPAPER" fetches it together
// with the picture's bytes, so crop mode opens with its view ready. A failed fetch is tried
// again at the next press.
import { lazyView } from '@/toolkit/lazyView';

export const cropScreen = lazyView(() =>
  import('@/screens/gallery/crop/CropScreen').then((module) => module.CropScreen),
);
