import { appConfig } from '@app/config';
import { aspectRatioToNumber, pathSegment, uriComponent } from '@app/helpers';

import type {
  ArticleItem,
  AuthorDetails,
  ImageCrop,
  ImageCrops,
  ImageNode,
  ListImage,
} from './types';

export const DEFAULT_IMAGE_ASPECT_RATIO = 1.5;
export const IMAGE_QUALITY = 80;

function ratioNumber(ratio: string): number {
  if (ratio === 'default') return DEFAULT_IMAGE_ASPECT_RATIO;
  // A ratio outside the named set has no number of its own: the default shape is the safe guess.
  return aspectRatioToNumber(ratio) ?? DEFAULT_IMAGE_ASPECT_RATIO;
}

const isCropValue = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function cropFor(crops: ImageCrops | undefined, ratio: string): ImageCrop | undefined {
  if (!crops || !Object.prototype.hasOwnProperty.call(crops, ratio)) return undefined;
  const crop = crops[ratio];
  // A crop missing a value would give the image service a broken size: use the plain size instead.
  return crop && [crop.x, crop.y, crop.width, crop.height].every(isCropValue) ? crop : undefined;
}

const part = (value: string | number) => uriComponent(value);

/** The size part of an image-service address: the stored crop for the ratio, else the plain size. */
export function imageCropUrlParams(
  crops: ImageCrops | undefined,
  width: number,
  ratio: string,
): string {
  const crop = cropFor(crops, ratio);
  if (crop) {
    return `cx${part(crop.x)},cy${part(crop.y)},cw${part(crop.width)},ch${part(crop.height)},${part(width)}x`;
  }
  return `${part(width)}x${part(Math.round(width / ratioNumber(ratio)))}`;
}

/** The image service's rendition of `source`, an address the service fetches the picture from. */
export function croppedImageUrl(source: string, params: string): string {
  return `${appConfig().images.baseUrl}/${params},q${IMAGE_QUALITY}/${source}`;
}

/** The address of an image node at a width and ratio; nothing for a node without a uuid. */
export function imageUrl(
  image: ImageNode | undefined,
  width: number,
  ratio: string,
): string | undefined {
  const uuid = image?.attributes?.uuid;
  const segment = typeof uuid === 'string' ? pathSegment(uuid) : undefined;
  if (segment === undefined) return undefined;
  const source = `${appConfig().images.assetsUrl}/image/${segment}`;
  return croppedImageUrl(source, imageCropUrlParams(image?.attributes?.crops, width, ratio));
}

/** Width over height of the image's default crop, else the default ratio. */
export function imageAspectRatio(image: ImageNode | undefined): number {
  const crop = image?.attributes?.crops?.default;
  const width = Number(crop?.width);
  const height = Number(crop?.height);
  return width > 0 && height > 0 ? width / height : DEFAULT_IMAGE_ASPECT_RATIO;
}

/** A list's picture as an image node that `imageUrl` takes. */
export function articleImageFromListImage(listImage: ListImage): ImageNode {
  const first = Array.isArray(listImage?.children) ? listImage.children[0] : undefined;
  return { attributes: { uuid: first?.attributes?.uuid } };
}

/** The lead image, else the video's poster image; nothing when the record has neither. */
export function teaserImageUrl(
  article: ArticleItem,
  width: number,
  ratio: string,
): string | undefined {
  const lead = imageUrl(article.leadImage, width, ratio);
  if (lead) return lead;
  const poster = article.videoTeaserImage;
  if (typeof poster === 'string' && poster !== '') {
    return croppedImageUrl(poster, imageCropUrlParams(undefined, width, ratio));
  }
  return undefined;
}

/** A square portrait of `size` pixels from the image service, or nothing without a portrait. */
export function authorImageUrl(
  author: AuthorDetails | null | undefined,
  size: number,
): string | undefined {
  const source = author?.hiResImageUrl || author?.imageurl;
  if (typeof source !== 'string' || source === '') return undefined;
  // The portrait addresses are protocol-relative ("//…"); the image service needs them absolute.
  return `${appConfig().images.baseUrl}/${size}x${size}/https:${source}`;
}
