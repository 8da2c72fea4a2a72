import type { ImageCrop, ImageCrops, ImageNode, TeaserRecord } from '@app/articles';
import type { NewsItem } from '@app/followed';

// The lead image's node size is fixed; the crop carries the part that is shown.
const NODE_HEIGHT = '2000';
const NODE_WIDTH = String((2000 * 4) / 3);

// The digits after the first marker, "" when none follow, "0" when the marker is missing.
function cropValue(text: string, marker: string): string {
  const at = text.indexOf(marker);
  if (at < 0) return '0';
  return /^\d*/.exec(text.slice(at + marker.length))?.[0] ?? '';
}

/** The "4:3" crop written in a followed item's crop text. */
export function leadImageCrops(cropText: unknown): { '4:3': ImageCrop } {
  const text = typeof cropText === 'string' ? cropText : '';
  return {
    '4:3': {
      x: cropValue(text, 'cx'),
      y: cropValue(text, 'cy'),
      width: cropValue(text, 'cw'),
      height: cropValue(text, 'ch'),
    },
  };
}

function leadImageNode(uuid: string, crops: ImageCrops): ImageNode {
  const node = {
    name: '',
    value: '',
    attributes: { alignment: '', crops, height: NODE_HEIGHT, uuid, width: NODE_WIDTH },
    children: [],
  };
  return node;
}

/** The teaser of a story from the reader's followed topics. */
export function ownPropertyNewsItemToArticleItem(item: NewsItem): TeaserRecord {
  const crops = leadImageCrops(item.leadImageCrop);
  const [primary, ...secondary] = item.categories ?? [];
  return {
    uuid: item.uuid,
    title: item.title,
    subject: item.subject,
    subjectCode: item.subjectCode,
    teaserText: item.teaserText,
    template: item.template,
    themes: item.themes,
    videoTeaserImage: item.videoTeaserImage,
    dateline: item.dateline,
    published: item.published,
    modified: item.modified,
    newsvalue: item.newsvalue,
    authors: (item.authors ?? []).map(author => author.name),
    authorDetails: (item.authorDetails ?? []).map(({ name, nameSlug, hiResImageUrl }) => ({
      name,
      nameSlug,
      hiResImageUrl,
    })),
    leadImage: item.leadImageUuid ? leadImageNode(item.leadImageUuid, crops) : undefined,
    leadImageCrops: crops,
    lockedArticle: item.isLocked,
    media: item.medias,
    primaryCategory: primary,
    secondaryCategories: secondary,
    relatedItems: [],
    storyType: 'news',
  };
}
