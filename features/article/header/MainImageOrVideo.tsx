/*
 * Picks and draws an article's lead medium: a pressable image with its caption, else a lead video,
 * else nothing. The layout, long-form or normal, sets the ratio, and the ratio in turn selects the
 * image URL, the crop and the box shape. `leadImageLayoutWidth` repeats the page's column
 * arithmetic so the image can be requested at the size it is drawn. A press hands the image and
 * its crop to the `zoomableImage` screen.
 */
import { memo } from 'react';
import { Image, PixelRatio, useWindowDimensions, View } from 'react-native';

import {
  type ArticleItem,
  imageUrl,
  isEditorialLayout,
  isLongForm,
  leadImageHasCaption,
} from '@app/articles';
import { navigate } from '@app/navigation';
import {
  ARTICLE_PAGE_WIDTH_MEDIUM_MQ,
  getColumnContainerPadding,
  getContentMaxWidth,
  PADDING_BETWEEN_COLUMNS,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { Caption, zoomCrop } from '@features/article/body';
import { EmbedHtml } from '@features/article/embeds';
import { type BodyNode, IMAGE_NODE_NAME, type ImageNode } from '@features/article/records';

export interface MainImageOrVideoProps {
  /** A teaser or the full article. */
  article: ArticleItem & { leadVideo?: BodyNode };
}

/**
 * These strings are keys into the image's `crops` as well as arguments to `imageUrl`. They must
 * agree with the numeric `aspectRatio` in `leadStyles`, or the picture would be cut a second time
 * by `cover`.
 */
const NORMAL_RATIO = '3:2';
const LONG_FORM_RATIO = '16:9';

/** The drawn width of the lead image in layout pixels, by layout and window width. */
export function leadImageLayoutWidth(
  theme: Theme,
  width: number,
  height: number,
  longForm: boolean,
): number {
  const contentWidth = getContentMaxWidth(theme, width, height);
  // A long read runs edge to edge, so no padding is taken off.
  if (longForm) return contentWidth;
  const padding = getColumnContainerPadding(theme, width);
  const { medium, large } = theme.sorvu.mediaquery.min;
  if (width < medium) return contentWidth - 2 * padding;
  // The medium layout has a fixed page width: a window 800 wide gives 764 less both paddings, not
  // 800.
  if (width < large) return ARTICLE_PAGE_WIDTH_MEDIUM_MQ - 2 * padding;
  // From `large` up the side column stands beside the text: 1100 leaves 1100 less both paddings,
  // less 300 for the column and 32 for the gap.
  return contentWidth - 2 * padding - theme.sorvu.sideColumnWidth - PADDING_BETWEEN_COLUMNS;
}

const leadStyles = (theme: Theme, longForm: boolean) => ({
  column: { marginBottom: theme.core.spacing['x-large-px'], gap: theme.core.spacing['small-px'] },
  image: { width: '100%' as const, aspectRatio: longForm ? 16 / 9 : 1.5 },
  longFormCaption: { alignSelf: 'center' as const },
});

/**
 * Keeps the caption of a long read at text width although its image takes the full content width.
 */
function captionWidth(theme: Theme, width: number, height: number): number {
  const padding = getColumnContainerPadding(theme, width);
  const { sorvu } = theme;
  const single =
    width >= sorvu.mediaquery.min.xLarge
      ? sorvu.singleMainColumnMaxWidthXLarge
      : sorvu.singleMainColumnMaxWidth;
  // The narrowest limit wins: the single-column maximum, the window or the content area, the last
  // two less their padding.
  return Math.min(
    single,
    width - 2 * padding,
    getContentMaxWidth(theme, width, height) - 2 * padding,
  );
}

/** The lead image with its caption, or the lead video when there is no image. */
export const MainImageOrVideo = memo(function MainImageOrVideo({ article }: MainImageOrVideoProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const longForm = isLongForm(article);
  const styles = useStyles(leadStyles, [longForm]);
  // An editorial layout without a caption has its picture in the byline's author plate.
  if (isEditorialLayout(article) && !leadImageHasCaption(article)) return null;

  const { leadImage, leadVideo } = article;
  if (leadImage) {
    const ratio = longForm ? LONG_FORM_RATIO : NORMAL_RATIO;
    // Converts layout pixels to device pixels: at a pixel ratio of 2, a width of 300 asks for an
    // image 600 wide.
    const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(
      leadImageLayoutWidth(theme, width, height, longForm),
    );
    const url = imageUrl(leadImage, pixelWidth, ratio);
    const crop = leadImage.attributes?.crops?.[ratio];
    // `name` comes before the spread, so a name the lead image already carries would replace it.
    const caption = (
      <Caption
        // A lead image is a body image node by another name.
        image={{ name: IMAGE_NODE_NAME, ...leadImage } as ImageNode}
        photographer={leadImage.attributes?.photographer}
      />
    );
    return (
      <View style={styles.column}>
        <PressableOpacity
          analyticsLabel="article-main-image"
          accessibilityRole="imagebutton"
          onPress={() => {
            // The image stays pressable without a crop of this ratio, but there is nothing to zoom
            // to, so the press opens no screen.
            if (!crop) return;
            navigate({
              name: 'zoomableImage',
              params: { image: leadImage, crop: zoomCrop(crop) },
            });
          }}
        >
          <Image
            testID="lead-image"
            source={url ? { uri: url } : undefined}
            resizeMode="cover"
            style={styles.image}
          />
        </PressableOpacity>
        {longForm ? (
          <View style={[styles.longFormCaption, { width: captionWidth(theme, width, height) }]}>
            {caption}
          </View>
        ) : (
          caption
        )}
      </View>
    );
  }
  // An empty object counts as no video. This point is reached only without a lead image, so an
  // image wins when both exist.
  if (leadVideo && Object.keys(leadVideo).length > 0) {
    return <EmbedHtml elem={leadVideo} article={article} />;
  }
  return null;
});
