// The two state holders of the viewer's flows, created with the viewer's view tree and closed
// when it is removed.
import { createHolderContext } from '@/toolkit/provider';
import type { CropCubit } from '@/gallery/crop/CropCubit';
import type { WallpaperCubit } from '@/gallery/crop/WallpaperCubit';

export const CropCubitContext = createHolderContext<CropCubit>('CropCubit');
export const WallpaperCubitContext = createHolderContext<WallpaperCubit>('WallpaperCubit');
