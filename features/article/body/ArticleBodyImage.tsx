import { memo } from 'react';
import { Image, PixelRatio, Pressable, useWindowDimensions, View } from 'react-native';

import {
  type ArticleItem,
  croppedImageUrl,
  type ImageCrop,
  imageAspectRatio,
  imageUrl,
  isLongForm,
} from '@app/articles';
import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import { navigate, type ZoomableImageParams } from '@app/navigation';
import {
  getColumnContainerPadding,
  getContentMaxWidth,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { ImageNode } from '@features/article/records';

import { Caption } from './Caption';

const WIDE_RATIO = 7 / 3;

/** A centred, cropped, unflagged image of a long-form story spans the whole page. */
export function isFullWidthImage(image: ImageNode, article: ArticleItem): boolean {
  const { alignment, flags, crops } = image.attributes ?? {};
  return (
    alignment === 'center' &&
    article.template === 'longform' &&
    flags === undefined &&
    crops !== undefined &&
    Object.keys(crops).length > 0
  );
}

/** The layout width the image is requested at, by window size and article kind. */
export function bodyImageWidth(
  theme: Theme,
  width: number,
  height: number,
  fullWidth: boolean,
  longForm: boolean,
): number {
  const { mediaquery, singleMainColumnMaxWidth, sideColumnWidth } = theme.sorvu;
  const content = getContentMaxWidth(theme, width, height);
  if (fullWidth) return content;
  const padding = getColumnContainerPadding(theme, width);
  const { medium, large, xLarge } = mediaquery.min;
  const withSideColumn =
    content - 2 * padding - sideColumnWidth - theme.sorvu.paddingBetweenColumns;
  if (width < medium) return content - 2 * padding;
  if (width < large) {
    return longForm ? singleMainColumnMaxWidth : theme.sorvu.articlePageWidthMediumMQ - 2 * padding;
  }
  if (width < xLarge) return longForm ? singleMainColumnMaxWidth : withSideColumn;
  return longForm ? theme.sorvu.singleMainColumnMaxWidthXLarge : withSideColumn;
}

const isDisabledCrop = (image: ImageNode) => Boolean(image.attributes?.flags?.disableAutomaticCrop);

/** The crop the zoom view opens with, in the texts the image service's crops come in. */
export type ZoomCrop = ZoomableImageParams['crop'];

/** A crop as the zoom route takes it: its four values as texts. */
export const zoomCrop = (crop: ImageCrop): ZoomCrop => ({
  x: String(crop.x),
  y: String(crop.y),
  width: String(crop.width),
  height: String(crop.height),
});

/** The request address, the drawn ratio and the crop the zoom view opens with. */
export function bodyImageSource(image: ImageNode, pixelWidth: number, wide: boolean) {
  const attributes = image.attributes ?? {};
  if (isDisabledCrop(image)) {
    const segment = pathSegment(attributes.uuid);
    const source = `${appConfig().images.assetsUrl}/image/${segment ?? ''}`;
    const width = attributes.width || '0';
    const height = attributes.height || '0';
    const ratio = Number(width) / Number(height);
    const crop: ZoomCrop = { x: '0', y: '0', width, height };
    return {
      url: segment !== undefined ? croppedImageUrl(source, `${pixelWidth}x`) : undefined,
      // Without its own size the picture is drawn at the usual ratio.
      aspectRatio: ratio > 0 && Number.isFinite(ratio) ? ratio : imageAspectRatio(undefined),
      crop,
    };
  }
  const ratio = wide ? '21:9' : 'default';
  const crop = attributes.crops?.[ratio];
  return {
    url: imageUrl(image, pixelWidth, ratio),
    aspectRatio: wide ? WIDE_RATIO : imageAspectRatio(image),
    crop: crop && zoomCrop(crop),
  };
}

const imageStyles = (theme: Theme) => ({
  block: { marginBottom: theme.core.spacing['large-px'], gap: theme.core.spacing['small-px'] },
  image: { width: '100%' as const },
  fullWidth: { alignSelf: 'center' as const },
});

export interface ArticleBodyImageProps {
  image: ImageNode;
  article: ArticleItem;
}

/** A picture in the story, with its caption; a press opens it for zooming. */
export const ArticleBodyImage = memo(function ArticleBodyImage({
  image,
  article,
}: ArticleBodyImageProps) {
  const theme = useTheme();
  const styles = useStyles(imageStyles);
  const { width, height } = useWindowDimensions();
  const fullWidth = isFullWidthImage(image, article);
  const layoutWidth = bodyImageWidth(theme, width, height, fullWidth, isLongForm(article));
  const wide = fullWidth && width >= theme.sorvu.mediaquery.min.xLarge;
  const source = bodyImageSource(image, PixelRatio.getPixelSizeForLayoutSize(layoutWidth), wide);
  const { crop } = source;
  const contentWidth = getContentMaxWidth(theme, width, height);
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => {
          if (crop) navigate({ name: 'zoomableImage', params: { image, crop } });
        }}
      >
        <Image
          source={source.url ? { uri: source.url } : undefined}
          resizeMode="cover"
          style={[
            styles.image,
            { aspectRatio: source.aspectRatio },
            fullWidth && [styles.fullWidth, { width: contentWidth }],
          ]}
        />
      </Pressable>
      <Caption image={image} photographer={image.attributes?.photographer} />
    </View>
  );
});
