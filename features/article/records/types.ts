import type { ImageCrop } from '@app/articles';

/** Per-kind data of a body node: texts and nested objects, read with a type check. */
export type BodyNodeAttributes = Readonly<Record<string, unknown>>;

/**
 * One node of an article's structured body, its lead media or a live record. Names come from the
 * content format ("x-im/…"), the maker ("nerio/…"), the business unit ("vuspa/…") or are plain
 * ("p", "text", "a", "data", "caption"). Readers treat missing attributes as empty and missing
 * children as none.
 */
export interface BodyNode {
  name: string;
  attributes?: BodyNodeAttributes;
  /** Nested content, in reading order. */
  children?: readonly BodyNode[];
  /** The text of a "text" node. */
  value?: string;
}

export const IMAGE_NODE_NAME = 'x-im/image';

export interface ImageNodeAttributes extends BodyNodeAttributes {
  /** The image's id at the image service. */
  uuid?: string;
  /** The editors' crops keyed by ratio name ("default", "3:2", "16:9", "21:9"). */
  crops?: Readonly<Record<string, ImageCrop | undefined>>;
  /** With `disableAutomaticCrop` set the image is shown uncropped. */
  flags?: Readonly<Record<string, unknown>>;
  alignment?: string;
  width?: string;
  height?: string;
  photographer?: string;
  /** "lead" marks the lead image, which the body does not draw. */
  position?: string;
}

/** A body image, and the shape of an article's lead and full-screen images. */
export interface ImageNode extends BodyNode {
  attributes?: ImageNodeAttributes;
}
