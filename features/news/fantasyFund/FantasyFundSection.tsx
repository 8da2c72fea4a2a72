/*
 * Draws the game's section from two sources: the banner's link and pictures come from a query, the
 * stories from the caller. The window's width picks one of three bands, and the band decides the
 * picture set, the banner's size and the arrangement of the cards. Nothing is drawn until the
 * query has data.
 */
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  Heading,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { HorizontalTeaser, VerticalTeaser } from '@features/news/cards';
import type { TeaserRecord } from '@features/news/records';
import { smallImageWidth } from '@features/news/teasers';

import { type FantasyFundInfo, useFantasyFundInfo } from './fantasyFundInfo';
import { FantasyFundTeaser } from './FantasyFundTeaser';

export interface FantasyFundSectionProps {
  teasers: readonly TeaserRecord[];
  title: string;
}

type Band = 'narrow' | 'medium' | 'wide';

/**
 * A width equal to a minimum belongs to the wider band, since both comparisons are strict. The
 * order of the checks relies on `medium` being the smaller minimum.
 */
function bandOf(theme: Theme, width: number): Band {
  const { medium, large } = theme.sorvu.mediaquery.min;
  if (width < medium) return 'narrow';
  if (width < large) return 'medium';
  return 'wide';
}

/**
 * Shares of the window's height: 800 high gives 240 in narrow, 1200 high gives 600 in medium. Wide
 * is left out of the type because its banner is sized by the row, so the compiler makes callers
 * handle that band first.
 */
const BANNER_SHARE_OF_WINDOW: Record<Exclude<Band, 'wide'>, number> = { narrow: 0.3, medium: 0.5 };

/**
 * Background and logo are chosen together, so the two always come from the same size.
 */
function bannerPictures(info: FantasyFundInfo, band: Band) {
  const { frontPage } = info;
  if (band === 'narrow')
    return { bg: frontPage.bgSmallImageUrl, logo: frontPage.logoSmallImageUrl };
  if (band === 'medium') {
    return { bg: frontPage.bgMediumImageUrl, logo: frontPage.logoMediumImageUrl };
  }
  return { bg: frontPage.bgLargeImageUrl, logo: frontPage.logoLargeImageUrl };
}

/**
 * `cell` is shared by the wide banner and the cards, which gives them equal widths: thirds with
 * two stories, halves with one.
 */
const styles = (theme: Theme) => {
  const { spacing, color } = theme.core;
  return {
    column: { gap: spacing['large-px'] },
    line: { height: 1, backgroundColor: color.border[1] },
    row: { flexDirection: 'row' as const, gap: spacing['large-px'] },
    cell: { flex: 1 },
  };
};

function HorizontalCard({ teaser }: { teaser: TeaserRecord }) {
  return (
    <HorizontalTeaser
      teaser={teaser}
      textSize="small-alternate"
      imageWidth={smallImageWidth}
      imageAspectRatio="1:1"
    />
  );
}

/** The fantasy-portfolio game's section: its banner and the list's first one or two stories. */
export function FantasyFundSection({ teasers, title }: FantasyFundSectionProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const s = useStyles(styles);
  const { data: info } = useFantasyFundInfo();
  // Covers loading as well as a failure with no earlier data, and takes the heading away too. It
  // must stay below the hooks, which React needs to run in the same order on every render.
  if (info === undefined) return null;

  const band = bandOf(theme, width);
  const pictures = bannerPictures(info, band);
  // Shorter lists pass through unchanged; with no teasers the heading and banner still appear.
  const shown = teasers.slice(0, 2);
  const banner = (
    <FantasyFundTeaser
      url={info.frontPage.linkUrl}
      bgImage={pictures.bg}
      logo={pictures.logo}
      style={band === 'wide' ? s.cell : { height: BANNER_SHARE_OF_WINDOW[band] * height }}
    />
  );

  // Wide puts banner and cards in one row. The other bands stack the banner over a line, then
  // medium sets the cards side by side, while narrow stacks them with a line before every card but
  // the first.
  return (
    <View style={s.column}>
      {/* The banner is the way into the game; the heading opens nothing of its own. */}
      <PressableOpacity analyticsLabel="">
        <Heading decorationType="category-list">{title}</Heading>
      </PressableOpacity>
      {band === 'wide' ? (
        <View style={s.row}>
          {banner}
          {shown.map(teaser => (
            <View key={teaser.uuid} style={s.cell}>
              <VerticalTeaser teaser={teaser} imageAspectRatio="16:9" textSize="medium" />
            </View>
          ))}
        </View>
      ) : (
        <>
          {banner}
          <View style={s.line} />
          {band === 'medium' ? (
            <View style={s.row}>
              {shown.map(teaser => (
                <View key={teaser.uuid} style={s.cell}>
                  <HorizontalCard teaser={teaser} />
                </View>
              ))}
            </View>
          ) : (
            shown.map((teaser, index) => (
              <Fragment key={teaser.uuid}>
                {index > 0 && <View style={s.line} />}
                <HorizontalCard teaser={teaser} />
              </Fragment>
            ))
          )}
        </>
      )}
    </View>
  );
}
