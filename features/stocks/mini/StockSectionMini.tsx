/*
 * Draws the front page's stock block: Helsinki gainers and losers, links to investor tools and a
 * button to the stock main page. The window width picks a band, the band shapes one style object,
 * and that object is passed down to the blocks and rows. Two separate queries supply the rows, and
 * one time computed from both goes to both headers. A spinner replaces the lists and tools until
 * both queries settle, while the heading and the button stay in place. Share and tool presses go
 * through openWebView, the button straight to navigate.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { formatTime } from '@app/articles';
import { appConfig, deploymentSettings } from '@app/config';
import { formatChangePercent } from '@app/helpers';
import { navigate } from '@app/navigation';
import {
  BasicText,
  changePercentColor,
  Heading,
  Icon,
  LoadingSpinner,
  PressableOpacity,
  SecondaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { type ShareQuote, useStockMovers } from '../services';
import { openWebView } from './openWebView';
import { quotePageUrl } from './quotePageUrl';
import { latestQuoteTime } from './sectionTime';

/**
 * From narrow to wide: xs stacks everything, s puts the two mover lists side by side, m does the
 * same with the tool pairs, and l moves the tools beside the movers.
 */
type Band = 'xs' | 's' | 'm' | 'l';

/**
 * A width equal to a breakpoint belongs to the wider band: exactly small gives s, one less gives
 * xs. The checks run upwards, so the breakpoints must be in ascending order.
 */
function bandOf(theme: Theme, width: number): Band {
  const { small, medium, large } = theme.sorvu.mediaquery.min;
  if (width < small) return 'xs';
  if (width < medium) return 's';
  if (width < large) return 'm';
  return 'l';
}

/**
 * These values also go into the query call and the analytics label of a row, so renaming one
 * changes more than the drawing.
 */
type MoverKind = 'gainers' | 'losers';

/**
 * url is a function so that the address is built on press; the configuration it reads need not be
 * ready when this module loads.
 */
interface ToolLink {
  label: string;
  analyticsLabel: string;
  url: () => string;
}

const stocksSite = () => appConfig().stocks.siteUrl;

/**
 * The grouping matters for layout: each inner pair is one column in band m. Labels serve as React
 * keys, a pair being keyed by its first label, so they must stay unique.
 */
const TOOL_PAIRS: readonly (readonly [ToolLink, ToolLink])[] = [
  [
    {
      label: 'Tunnuslukuopas',
      analyticsLabel: 'frontpage-stock-section-Tunnuslukuopas',
      // The key figure guide has its own site setting; the other three links build on the stocks
      // site.
      url: () => `${deploymentSettings.sites.keyFigureGuide}/tunnuslukuopas`,
    },
    {
      label: 'Osakevalitsin',
      analyticsLabel: 'frontpage-stock-section-Osakevalitsin',
      url: () => `${stocksSite()}/porssi/analyysit/osakevalitsin`,
    },
  ],
  [
    {
      label: 'Osakevertailu',
      analyticsLabel: 'frontpage-stock-section-Osakevertailu',
      url: () => `${stocksSite()}/porssi/osakevertailu`,
    },
    {
      label: 'Inderesin analyysit',
      analyticsLabel: 'frontpage-stock-section-Inderesin-analyysit',
      url: () => `${stocksSite()}/porssi/analyysit/inderesinanalyysit`,
    },
  ],
];

const MORE_BUTTON_WIDTH = 190;

/**
 * Depends on nothing but the theme and the band, the value the section passes to useStyles; any
 * further input would have to be passed there too. In band l the body has no gap, because the
 * tools bring a margin and a padding that put equal space on both sides of their dividing line.
 */
const styles = (theme: Theme, band: Band) => {
  const { core } = theme;
  const { spacing } = core;
  // The thin line under headers, rows and links, spread into each of those styles.
  const rule = { borderBottomWidth: 1, borderColor: core.color.border[1] };
  // True for s, m and l. Band l is still tested first in movers, since there the lists also need
  // flex 2 to share the row with the tools.
  const sideBySide = band !== 'xs';
  return {
    section: { gap: spacing['large-px'] },
    body: band === 'l' ? { flexDirection: 'row' as const } : { gap: spacing['large-px'] },
    movers:
      band === 'l'
        ? { flex: 2, flexDirection: 'row' as const, gap: spacing['large-px'] }
        : sideBySide
          ? { flexDirection: 'row' as const, gap: spacing['large-px'] }
          : { gap: spacing['large-px'] },
    moverBlock: sideBySide ? { flex: 1 } : {},
    tools:
      band === 'l'
        ? {
            flex: 1,
            borderLeftWidth: 1,
            borderColor: core.color.border[1],
            marginLeft: spacing['large-px'],
            paddingLeft: spacing['large-px'],
          }
        : {},
    toolPairs: band === 'm' ? { flexDirection: 'row' as const, gap: spacing['large-px'] } : {},
    toolPair: band === 'm' ? { flex: 1 } : {},
    blockHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['x-small-px'],
      paddingBottom: spacing['x-small-px'],
      ...rule,
    },
    time: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginLeft: 'auto' as const,
      gap: spacing['xx-small-px'],
    },
    timeText: {
      fontSize: core.font['scale-px'][-2],
      fontFamily: theme.media.type.ui.normal,
      color: core.color.primary[4],
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      gap: spacing['small-px'],
      paddingVertical: spacing['x-small-px'],
      ...rule,
    },
    name: {
      flexShrink: 1,
      fontFamily: theme.media.type.ui.semi,
      fontSize: core.font['scale-px'][-1],
      lineHeight: core.font['scale-px'][-1] * core['line-height'].small,
      color: core.color.primary.foreground,
    },
    change: {
      fontFamily: theme.media.type.ui.semi,
      fontSize: core.font['scale-px'][-1],
    },
    toolsHeading: { paddingBottom: spacing['x-small-px'] },
    link: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['x-small-px'],
      paddingVertical: spacing['x-small-px'],
      ...rule,
    },
    linkText: {
      fontFamily: theme.media.type.ui.medium,
      fontSize: core.font['scale-px'][0],
      color: core.color.primary.foreground,
    },
    more: {
      width: MORE_BUTTON_WIDTH,
      alignSelf: 'center' as const,
      marginVertical: spacing['medium-px'],
    },
  };
};

type Styles = ReturnType<typeof styles>;

/**
 * memo compares props by reference, so a row is skipped while its share and the style object stay
 * the same. A gainer's name may wrap, but a loser's is cut to one line. For a share without a
 * page, quotePageUrl gives undefined and openWebView then does nothing, though the row still looks
 * and acts like a link.
 */
const ShareRow = memo(function ShareRow({
  share,
  kind,
  s,
}: {
  share: ShareQuote;
  kind: MoverKind;
  s: Styles;
}) {
  const theme = useTheme();
  // A missing name becomes an empty string, both on screen and as the analytics value.
  const name = share.name ?? '';
  return (
    <PressableOpacity
      accessibilityRole="link"
      analyticsLabel={{ label: `frontpage-stock-section-${kind}-item`, value: name }}
      onPress={() => openWebView(quotePageUrl(share))}
      style={s.row}
    >
      <BasicText style={s.name} numberOfLines={kind === 'losers' ? 1 : undefined}>
        {name}
      </BasicText>
      <BasicText style={[s.change, { color: changePercentColor(theme, share.changePercent) }]}>
        {formatChangePercent(share.changePercent, 2)}
      </BasicText>
    </PressableOpacity>
  );
});

/**
 * The same right-pointing arrow serves both lists: turned -45 degrees it points up for gainers,
 * +45 degrees down for losers. With no rows the header still stands. Row keys join symbol and
 * index because a symbol can be missing or occur twice, and the index keeps such keys apart.
 */
function MoverBlock({
  kind,
  rows,
  time,
  s,
}: {
  kind: MoverKind;
  rows: readonly ShareQuote[];
  /**
   * The latest time over both lists, not just this one; undefined leaves out the clock and its
   * text.
   */
  time: string | undefined;
  s: Styles;
}) {
  const theme = useTheme();
  const { color, size } = theme.core;
  // Passed as both colours of the two-tone icon, so it appears in a single colour.
  const arrowColor =
    kind === 'gainers' ? color.status.success.foreground : color.status.alert.foreground;
  return (
    <View style={s.moverBlock}>
      <View style={s.blockHeader}>
        <View style={{ transform: [{ rotate: kind === 'gainers' ? '-45deg' : '45deg' }] }}>
          <Icon
            name="circle-arrow-right-duotone"
            size={size.icon['x-large-px']}
            color={arrowColor}
            color2={arrowColor}
          />
        </View>
        <Heading size="x-small">{kind === 'gainers' ? 'Nousijat' : 'Laskijat'}</Heading>
        {time !== undefined && (
          <View style={s.time}>
            <Icon name="clock" size={size.icon['small-px']} color={color.primary[4]} />
            <BasicText style={s.timeText}>{formatTime(time, 'd.M. HH:mm')}</BasicText>
          </View>
        )}
      </View>
      {rows.map((share, index) => (
        <ShareRow key={`${share.symbol ?? ''}-${index}`} share={share} kind={kind} s={s} />
      ))}
    </View>
  );
}

/**
 * Needs nothing from the stock queries, so the links are there even when both lists are empty or
 * failed. Each address is built inside the press handler, not while drawing.
 */
function Tools({ s }: { s: Styles }) {
  const theme = useTheme();
  const arrow = {
    size: theme.core.size.icon['small-px'],
    color: theme.core.color.primary.foreground,
  };
  return (
    <View style={s.tools} testID="stock-section-tools">
      <View style={s.toolsHeading}>
        <Heading size="x-small">Sijoittajan työkalut</Heading>
      </View>
      <View style={s.toolPairs} testID="stock-section-tool-pairs">
        {TOOL_PAIRS.map(pair => (
          <View key={pair[0].label} style={s.toolPair}>
            {pair.map(link => (
              <PressableOpacity
                key={link.label}
                accessibilityRole="link"
                analyticsLabel={link.analyticsLabel}
                onPress={() => openWebView(link.url())}
                style={s.link}
              >
                <Icon name="arrow-right" {...arrow} />
                <BasicText style={s.linkText}>{link.label}</BasicText>
              </PressableOpacity>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One shared array, because a fresh [] on each render would change the useMemo dependencies below
 * and recompute the time every time.
 */
const NO_ROWS: readonly ShareQuote[] = [];

/** The front page's compact stock block: the day's movers in Helsinki and the investor tools. */
export function StockSectionMini() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const band = bandOf(theme, width);
  // The band is passed rather than the width, so resizing within one band asks for the same
  // styles.
  const s = useStyles(styles, [band]);
  // The lists load and fail independently; an error in one leaves the other's rows in place.
  const gainers = useStockMovers('gainers', 'XHEL');
  const losers = useStockMovers('losers', 'XHEL');

  // data is undefined until a first answer arrives and after a first load that fails, so a failed
  // list is drawn like an empty one, with no error text.
  const gainerRows = gainers.data?.shares ?? NO_ROWS;
  const loserRows = losers.data?.shares ?? NO_ROWS;
  // Taken over both lists so that the headers agree. If just one list has rows, its latest time
  // serves both; with no usable time the result is undefined.
  const time = useMemo(
    () => latestQuoteTime([...gainerRows, ...loserRows]),
    [gainerRows, loserRows],
  );
  // In React Query isLoading covers a first load without data. It turns false on failure, which
  // lets the headers and tools appear, and stays false during a background refetch, so the spinner
  // does not replace rows already shown.
  const loading = gainers.isLoading || losers.isLoading;

  return (
    <View style={s.section}>
      <Heading size="medium">OMX Helsinki PI</Heading>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <View style={s.body} testID="stock-section-body">
          <View style={s.movers} testID="stock-section-movers">
            <MoverBlock kind="gainers" rows={gainerRows} time={time} s={s} />
            <MoverBlock kind="losers" rows={loserRows} time={time} s={s} />
          </View>
          <Tools s={s} />
        </View>
      )}
      <SecondaryButton
        iconRight={{ name: 'arrow-right', size: theme.core.size.icon['small-px'] }}
        containerStyle={s.more}
        onPress={() => navigate({ name: 'stockMainPage', params: {} })}
      >
        Lisää Pörssi-sivulla
      </SecondaryButton>
    </View>
  );
}
