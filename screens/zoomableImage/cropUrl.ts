import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import type { ImageNode } from '@app/articles';
import type { ZoomableImageParams } from '@app/navigation';

type CropValue = number | string;

// A crop value goes into the address as it is: only plain numbers and digit texts qualify.
const cropPart = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
};

/** The image service's address of the crop, without width or quality; nothing for a bad crop. */
export function zoomCropUrl(
  image: ImageNode | undefined,
  crop: ZoomableImageParams['crop'] | Record<string, CropValue> | undefined,
): string | undefined {
  const uuid = image?.attributes?.uuid;
  const segment = typeof uuid === 'string' ? pathSegment(uuid) : undefined;
  if (segment === undefined || !crop) return undefined;
  const parts = [crop.x, crop.y, crop.width, crop.height].map(cropPart);
  if (parts.some(part => part === undefined)) return undefined;
  const [x, y, width, height] = parts as string[];
  const { baseUrl, assetsUrl } = appConfig().images;
  return `${baseUrl}/cx${x},cy${y},cw${width},ch${height}/${assetsUrl}/image/${segment}`;
}
