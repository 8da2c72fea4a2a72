/*
 * Draws one tab of the app: index ticker, heading, filters and a list of teasers under date
 * headings. The feed query goes through the paginating hook, and the resulting list is cut for
 * logged-out users before each teaser becomes a row through renderRow. The login state and filters
 * from useQZNytSettings pick one of three endings: a notice instead of the list, a load-more
 * button, or a fade with the login wall. Window width decides whether the filters open in a modal
 * or stand inline in the page. A route parameter can name one teaser to scroll to once its row has
 * been laid out.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, type ScrollView, useWindowDimensions, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import type { QZNytParams } from '@app/navigation';
import {
  BasicText,
  ColumnContainer,
  Heading,
  Icon,
  LoadingSpinner,
  LoadMoreButton,
  MainScrollView,
  PressableOpacity,
  ProfileButton,
  QzHeaderLogo,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import {
  LATEST_NEWS_PAGE_SIZE,
  usePaginatedArticleList,
  useQZNytFeedQuery,
} from '@features/news/queries';
import type { TeaserRecord } from '@features/news/records';
import { Regwall } from '@features/news/regwall';
import { useStockIndexesLoading } from '@features/stocks/services';
import { IndexTicker } from '@features/stocks/ticker';

import { teasersWithDateHeadings } from './DateBanner';
import { QZNytFiltersModal } from './QZNytFiltersModal';
import { QZNytPageFilters } from './QZNytPageFilters';
import { QZNytTeaser } from './QZNytTeaser';
import { hasAnyFilter, useQZNytSettings } from './useQZNytSettings';
import { useScrollToTeaser } from './useScrollToTeaser';

/**
 * Cuts what is already loaded and fetches nothing: of 20 loaded items the first 8 are drawn, and a
 * list shorter than 8 is shown whole.
 */
const LOGGED_OUT_ROWS = 8;
/**
 * Serves as both the height and the negative top margin of the fade, so the gradient lies over the
 * end of the last rows and adds no height of its own. The two uses must stay equal. With
 * pointerEvents off, touches still reach the rows beneath.
 */
const FADE_HEIGHT = 60;
const ROW_DATE_FORMAT = 'HH:mm';

/**
 * Keyed by theme.colorScheme. Both stops of a pair share one RGB value and differ in alpha only,
 * so the rows fade out without a tint from another colour.
 */
const FADE_COLORS = {
  light: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  dark: ['rgba(28, 34, 48, 0)', 'rgba(28, 34, 48, 1)'],
};

const pageStyles = (theme: Theme) => {
  const { core } = theme;
  const { spacing } = core;
  return {
    headingRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: spacing['small-px'],
    },
    notice: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: spacing['medium-px'],
      padding: spacing['medium-px'],
      marginTop: spacing['medium-px'],
      backgroundColor: theme.theme1.color.base[2],
    },
    noticeText: { flexShrink: 1, color: core.color.primary[4] },
    loadMore: { marginTop: spacing['large-px'] },
    fade: {
      height: FADE_HEIGHT,
      marginTop: -FADE_HEIGHT,
      marginHorizontal: -spacing['large-px'],
      pointerEvents: 'none' as const,
    },
    wall: { marginTop: spacing['medium-px'] },
  };
};

/**
 * Takes the place of the rows and of the load-more button, so with every kind switched off there
 * is nothing to page through.
 */
function NoFiltersNotice() {
  const theme = useTheme();
  const styles = useStyles(pageStyles);
  return (
    <View style={styles.notice}>
      <Icon
        name="exclamation-circle.duotone"
        size={theme.core.size['xx-large-px']}
        color={theme.core.color.primary[4]}
      />
      <BasicText style={styles.noticeText}>Valitse vähintään yksi sisältötyyppi.</BasicText>
    </View>
  );
}

/** The news-flow tab: the feed under date headings, paged for readers, walled for others. */
export function QZNytPage({ route }: StaticScreenProps<QZNytParams>) {
  const theme = useTheme();
  const styles = useStyles(pageStyles);
  const { width } = useWindowDimensions();
  const { loggedIn, filters } = useQZNytSettings();
  const feedQuery = useQZNytFeedQuery();
  // The ticker draws the quotes; the page only waits for their first answer.
  const indexesLoading = useStockIndexesLoading();
  const { list, fetchMore } = usePaginatedArticleList({
    query: feedQuery,
    pageSize: LATEST_NEWS_PAGE_SIZE,
  });
  // The flag lives in the page and not in the modal, because the modal is unmounted on wide
  // windows while the page stays.
  const [modalVisible, setModalVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The hook gets the ref itself and not its current value, which is still null on the first
  // render and while the spinner shows.
  const onRowLayout = useScrollToTeaser(scrollRef);
  const scrollToTeaser = route.params?.scrollToTeaser;

  const { refetch } = feedQuery;
  // Depends on refetch alone and not on the whole query object, so the callback changes only when
  // refetch does. The void drops the promise, as the refresh control expects no result.
  const refresh = useCallback(() => void refetch(), [refetch]);
  const toggleModal = useCallback(() => setModalVisible(visible => !visible), []);
  const closeModal = useCallback(() => setModalVisible(false), []);

  // Only the row whose uuid equals the route parameter gets the layout callback. The check that
  // the parameter is set comes first, since a missing parameter would otherwise equal a missing
  // uuid. The callback must stay stable, because the row's memo comparison includes onLayoutRef.
  const renderRow = useCallback(
    (teaser: TeaserRecord, index: number) => (
      <QZNytTeaser
        teaser={teaser}
        index={index}
        dateFormat={ROW_DATE_FORMAT}
        onLayoutRef={scrollToTeaser && teaser.uuid === scrollToTeaser ? onRowLayout : undefined}
      />
    ),
    [onRowLayout, scrollToTeaser],
  );

  const header = { headerLeft: ProfileButton, headerCenter: QzHeaderLogo };
  // This early return has to stay below every hook call, or the number of hooks would differ
  // between the loading render and the next one.
  if (feedQuery.isLoading || indexesLoading) {
    return (
      <MainScrollView {...header}>
        <LoadingSpinner />
      </MainScrollView>
    );
  }

  // Exact opposite of the width test in QZNytPageFilters: below xLarge the cog and modal appear,
  // from xLarge on the inline controls do. Change both together, or a window could get two sets of
  // controls or none.
  const withModal = width < theme.sorvu.mediaquery.min.xLarge;
  // Checked for logged-in users only; a logged-out one gets the rows and the wall whatever the
  // filters say.
  const noKinds = loggedIn && !hasAnyFilter(filters);
  const rows = loggedIn ? list.items : list.items.slice(0, LOGGED_OUT_ROWS);

  return (
    <MainScrollView
      {...header}
      ref={scrollRef}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <IndexTicker />
      <ColumnContainer>
        <View style={styles.headingRow}>
          <Heading size="large" decorationType="section-page-title" circleDecoration>
            DO Vad
          </Heading>
          {withModal && (
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="Uutisvirran asetukset"
              onPress={toggleModal}
            >
              <Icon
                name="cog"
                size={theme.core.size['large-px']}
                color={theme.core.color.primary.foreground}
              />
            </PressableOpacity>
          )}
        </View>
        <QZNytPageFilters />
        {noKinds ? (
          <NoFiltersNotice />
        ) : (
          <>
            {teasersWithDateHeadings(rows, renderRow)}
            {loggedIn ? (
              <LoadMoreButton style={styles.loadMore} onPress={fetchMore}>
                Näytä lisää uutisia
              </LoadMoreButton>
            ) : (
              <>
                <LinearGradient
                  testID="qz-nyt-fade"
                  colors={FADE_COLORS[theme.colorScheme]}
                  style={styles.fade}
                />
                <View style={styles.wall}>
                  <Regwall
                    title="Kirjaudu sisään, näet enemmän sisältöä"
                    infoText="Kirjautuneena näet koko uutisvirran ja voit myös muokata uutisvirran sisältöä."
                    buttonText="Kirjaudu sisään tai luo tunnus"
                    source="qznytsivu"
                  />
                </View>
              </>
            )}
          </>
        )}
      </ColumnContainer>
      {withModal && <QZNytFiltersModal isVisible={modalVisible} onBackdropPress={closeModal} />}
    </MainScrollView>
  );
}
