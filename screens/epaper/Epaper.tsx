/*
 * Puts the e-paper screen behind a chain of conditions, each component rendering the next once its
 * own is met: a user is logged in, a non-empty token has come, and the store's status is neither
 * 'notInitialized' nor 'errored'. Until then the reader sees a spinner, a message with a login
 * button or an error view. Products are asked for only at the end of that chain, in
 * EpaperEditions. The chosen date is held there as state, and the start date derived from it goes
 * both to the product query and to the filter that picks the tiles.
 */
import { useMemo, useState } from 'react';
import { PixelRatio, RefreshControl, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { appConfig } from '@app/config';
import type { EpaperEditionItem, EpaperProduct } from '@app/native/NerioSorvuRichie';
import { Logger, logError } from '@app/logging';
import { openLoginPrompt, useUser } from '@app/session';
import {
  BasicText,
  ErrorView,
  LoadingSpinner,
  MainScrollView,
  PressableOpacity,
  PrimaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { EpaperDatePicker } from './EpaperDatePicker';
import { EpaperEdition } from './EpaperEdition';
import { editionStartDate, formatEditionDate, pickedDay } from './editionDates';
import { calendarIcon } from './epaperIcons';
import { useEpaperToken } from './epaperToken';
import { sortedProducts } from './sortedProducts';
import { useEpapers } from './useEpapers';
import { useProducts } from './useProducts';

const log = new Logger('ePaper');

/**
 * Equals the larger of the two display limits below; raise it with them, or less may be asked for
 * than the first product can show.
 */
const MIN_NUMBER_OF_EDITIONS = 9;
/**
 * Both limits are multiples of TILES_PER_ROW, so a product with enough editions fills its rows: 9
 * gives three rows, 6 gives two.
 */
const FIRST_PRODUCT_LIMIT = 9;
const PRODUCT_LIMIT = 6;
const TILES_PER_ROW = 3;

/**
 * The date bar, the product name and the tiles share the same side distance, 18 or 6, which lines
 * the texts up with the left edge of the first cover. Change the three together.
 */
const screenStyles = (theme: Theme, wide: boolean) => ({
  centred: { justifyContent: 'center' as const },
  message: {
    flex: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: theme.core.spacing['large-px'],
  },
  messageText: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center' as const,
    marginBottom: theme.core.spacing['medium-px'],
  },
  dateBar: {
    height: 42,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: wide ? 18 : 6,
  },
  dateText: { marginLeft: 8, fontFamily: theme.media.type.ui.medium, fontSize: 16 },
  productName: {
    marginTop: theme.core.spacing['medium-px'],
    paddingHorizontal: wide ? 18 : 6,
    color: theme.media.color.brand,
    fontFamily: theme.media.type.subtitle.heavy,
    fontSize: 22,
  },
  row: { flexDirection: 'row' as const },
  tile: { flex: 1, margin: wide ? 18 : 6 },
});

/** The editions shown for a product: its first `limit` published by the start date, in rows. */
function editionRows(
  product: EpaperProduct,
  limit: number,
  startTime: number,
): EpaperEditionItem[][] {
  // Editions later than the start are skipped without counting towards the limit: with a limit of
  // 6 and two later editions in front, the third to the eighth are kept. An edition published
  // exactly at the start time stays in. Nothing is sorted here, so the order is the one the
  // product came with.
  const kept: EpaperEditionItem[] = [];
  for (const edition of product.editions) {
    if (kept.length >= limit) break;
    if (edition.publishTime > startTime) continue;
    kept.push(edition);
  }
  const rows: EpaperEditionItem[][] = [];
  // Seven editions give rows of 3, 3 and 1: indexes 0 to 2 fall in row 0, 3 to 5 in row 1, and 6
  // opens row 2. A row comes into being with its first edition, so none is empty and the render
  // can take its key from `row[0]!`.
  kept.forEach((edition, k) => (rows[Math.floor(k / TILES_PER_ROW)] ??= []).push(edition));
  return rows;
}

/**
 * A window exactly at the medium breakpoint still counts as narrow. The width comes from a hook,
 * so turning the device restyles the screen.
 */
function useScreenStyles() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return useStyles(screenStyles, [width > theme.sorvu.mediaquery.min.medium]);
}

function Message({ text, loginLabel }: { text: string; loginLabel: string }) {
  const styles = useScreenStyles();
  // A rejected prompt is an ordinary outcome here, such as a reader who gives up, so it is logged
  // as information and the message stays on screen.
  const logIn = () => {
    openLoginPrompt({ source: 'nakoislehti' }).catch((error: unknown) =>
      log.info('Login from the e-paper page ended without a login:', error),
    );
  };
  return (
    <MainScrollView contentContainerStyle={styles.centred}>
      <View style={styles.message}>
        <BasicText style={styles.messageText}>{text}</BasicText>
        <PrimaryButton onPress={logIn}>{loginLabel}</PrimaryButton>
      </View>
    </MainScrollView>
  );
}

function EpaperEditions() {
  const theme = useTheme();
  const styles = useScreenStyles();
  const { width } = useWindowDimensions();
  const [chosenDate, setChosenDate] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  // For today this makes a new Date from the current clock, so the memo keeps one object until
  // another date is chosen. Today picked as 00:00 becomes tomorrow 00:00, which lets an edition
  // published at 05:00 today through the filter.
  const startDate = useMemo(() => editionStartDate(chosenDate, new Date()), [chosenDate]);
  // The cover width is a third of the window in physical pixels: a 390 wide window at density 3
  // gives 130 × 3 = 390. Tile margins are not taken off, so it is somewhat more than the drawn
  // width.
  const { data, isUpdatingFeed, refresh } = useProducts({
    startDate,
    minNumberOfEditions: MIN_NUMBER_OF_EDITIONS,
    coverWidth: PixelRatio.getPixelSizeForLayoutSize(width / TILES_PER_ROW),
  });

  // Pulling down also leaves a picked day and returns to now. The new Date makes the start date be
  // worked out again, even if today was already shown, which matters on a screen left open past
  // midnight.
  const onRefresh = () => {
    setChosenDate(new Date());
    refresh();
  };

  return (
    <MainScrollView
      refreshControl={<RefreshControl refreshing={isUpdatingFeed} onRefresh={onRefresh} />}
    >
      <PressableOpacity
        analyticsLabel="open-calendar"
        onPress={() => setPickerVisible(true)}
        style={styles.dateBar}
        accessibilityRole="button"
        accessibilityLabel={`Valitse päivä, nyt ${formatEditionDate(chosenDate)}`}
      >
        <SvgXml xml={calendarIcon(theme.media.color.brand)} width={24} height={24} />
        <BasicText style={styles.dateText}>{formatEditionDate(chosenDate)}</BasicText>
      </PressableOpacity>
      {sortedProducts(data).map((product, place) => (
        <View key={product.displayName || place} role="list" aria-label={product.displayName}>
          <BasicText style={styles.productName} accessibilityRole="header">
            {product.displayName}
          </BasicText>
          {editionRows(
            product,
            place === 0 ? FIRST_PRODUCT_LIMIT : PRODUCT_LIMIT,
            startDate.getTime(),
          ).map(row => (
            <View key={row[0]!.uuid} style={styles.row}>
              {row.map(edition => (
                <View key={edition.uuid} style={styles.tile} role="listitem">
                  <EpaperEdition edition={edition} />
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <EpaperDatePicker
        visible={pickerVisible}
        value={chosenDate}
        onConfirm={picked => {
          setPickerVisible(false);
          setChosenDate(pickedDay(picked));
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </MainScrollView>
  );
}

/**
 * The status hook lives in a component of its own because it needs a real token, and a hook cannot
 * be called after the early returns in Epaper.
 */
function EpaperForToken({ authToken }: { authToken: string }) {
  const styles = useScreenStyles();
  const status = useEpapers({ appId: appConfig().appId, authToken });
  if (status === 'notInitialized') {
    return (
      <MainScrollView>
        <LoadingSpinner />
      </MainScrollView>
    );
  }
  if (status === 'errored') {
    if (appConfig().buildType === 'qa') logError("Epaper downloading doesn't work with QA login");
    return (
      <MainScrollView contentContainerStyle={styles.centred}>
        <ErrorView subtitle="Näköislehtien avaaminen ei toiminut. Voit kokeilla käynnistää sovelluksen uudelleen ja yrittää uusiksi." />
      </MainScrollView>
    );
  }
  return <EpaperEditions />;
}

/** The e-paper editions of the product family, from a chosen day back, as cover tiles. */
export function Epaper() {
  const user = useUser();
  const authToken = useEpaperToken();
  if (!user) {
    return (
      <Message
        text="Näköislehdet ovat Pellavon tilaajien luettavissa. Kirjaudu sisään lukeaksesi näköislehteä."
        loginLabel="Kirjaudu sisään"
      />
    );
  }
  // Compared with undefined on purpose: a plain falsy check would catch the empty token too and
  // keep that reader at the spinner instead of the message below.
  if (authToken === undefined) {
    return (
      <MainScrollView>
        <LoadingSpinner />
      </MainScrollView>
    );
  }
  if (authToken === '') {
    return (
      <Message
        text="Näköislehti kuuluu Pellavon tilaukseen. Tunnuksellasi ei ole lukuoikeutta näköislehtiin."
        loginLabel="Kirjaudu toisella tunnuksella"
      />
    );
  }
  // A new reader starts from the store's state, not from what the last one saw.
  return <EpaperForToken key={user.username} authToken={authToken} />;
}
