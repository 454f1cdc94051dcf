// The crop view's code, fetched apart from the viewer's: "SET AS WALLPAPER" fetches it together
// with the picture's bytes, so crop mode opens with its view ready. A failed fetch is tried
// again at the next press.
import { loadOnce } from '@/toolkit/loadOnce';

export const cropScreenCode = loadOnce(() =>
  import('@/screens/gallery/crop/CropScreen').then((module) => module.CropScreen),
);
