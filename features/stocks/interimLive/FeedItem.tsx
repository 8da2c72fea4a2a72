/*
 * Draws a single webcast as a pressable row and works out which quote page a press opens. The
 * title and start pass through the webcastTimes helpers on each drawing, while the address is
 * built at press time from the item's symbol and the app config. The cover needs two things at
 * once: the caller's showImage and a coverImage on the item.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { appConfig } from '@app/config';
import { pathSegment } from '@app/helpers';
import { navigate } from '@app/navigation';
import {
  BasicText,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import type { InterimReport } from '../services';
import { removeTimeFromTitle, webcastTimeLabel } from './webcastTimes';

export interface FeedItemProps {
  item: InterimReport;
  showImage: boolean;
}

const IMAGE_WIDTH = 106;
/**
 * Keeps the cover at 16:9, so a width of 106 gives a height of 59.625.
 */
const IMAGE_HEIGHT = (IMAGE_WIDTH * 9) / 16;

const styles = (theme: Theme) => {
  const { spacing, font, shape } = theme.core;
  const tint = theme.colorScheme === 'dark' ? 'rgba(255, 255, 255, 0.06)' : 'rgba(0, 0, 0, 0.06)';
  return {
    tile: {
      flexDirection: 'row' as const,
      backgroundColor: tint,
      borderRadius: shape['rounded-px'] * 3,
      overflow: 'hidden' as const,
    },
    texts: {
      justifyContent: 'center' as const,
      paddingHorizontal: spacing['small-px'],
      paddingVertical: spacing['x-small-px'],
      gap: spacing['xxx-small-px'],
      maxWidth: 220,
    },
    title: { fontFamily: theme.media.type.ui.semi, fontSize: font['scale-px'][-1] },
    time: { fontSize: font['scale-px'][-2], color: theme.core.color.primary[4] },
    image: {
      width: IMAGE_WIDTH,
      height: IMAGE_HEIGHT,
      borderTopRightRadius: shape['rounded-px'] * 3,
      borderBottomRightRadius: shape['rounded-px'] * 3,
      overflow: 'hidden' as const,
    },
    cover: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
    overlay: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};

/**
 * The company's quote page on the news site, marked as opened from the webcast feed; nothing
 * for a symbol that no path segment can hold.
 */
export function webcastQuotePageUrl(item: InterimReport): string | undefined {
  // Only the first symbol counts: ['A B/C', 'X'] uses 'A B/C'. A symbol that is no array, or an
  // empty one, reaches pathSegment as undefined.
  const symbol = pathSegment(Array.isArray(item.symbol) ? item.symbol[0] : undefined);
  if (symbol === undefined) return undefined;
  // The segment goes into the path as it stands, so it must already be encoded: 'A B/C' arrives
  // here as 'A%20B%2FC', and its slash cannot split the path.
  return `${appConfig().news.siteUrl}/porssi/porssikurssit/osake/${symbol}?inderesfeed`;
}

/** One webcast: its title and start, with the cover image while it is under way. */
export const FeedItem = memo(function FeedItem({ item, showImage }: FeedItemProps) {
  const s = useStyles(styles);
  const theme = useTheme();
  // Without an address the press does nothing, though the tile is still drawn as a link.
  const open = () => {
    const url = webcastQuotePageUrl(item);
    if (url !== undefined) navigate({ name: 'qzWebViewPage', params: { url } });
  };
  return (
    <PressableOpacity analyticsLabel="" accessibilityRole="link" onPress={open} style={s.tile}>
      <View style={s.texts}>
        <BasicText numberOfLines={2} style={s.title}>
          {removeTimeFromTitle(item.videoTitle)}
        </BasicText>
        <BasicText style={s.time}>{webcastTimeLabel(item.startTime)}</BasicText>
      </View>
      {showImage && item.coverImage ? (
        <View style={s.image} testID="webcast-cover">
          <Image source={{ uri: item.coverImage }} style={s.cover} resizeMode="cover" />
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
            style={s.overlay}
            pointerEvents="none"
          >
            <Icon name="play-circle" size={theme.core.size.icon['large-px']} color="#ffffff" />
          </LinearGradient>
        </View>
      ) : null}
    </PressableOpacity>
  );
});
