/*
 * Checks the parts of the article header by drawing each through `renderIn`, which sets the window
 * size and the theme and supplies a test product. Most tests build an article with `article()`,
 * overriding only the fields they are about, and look at the drawn result; the width, colour and
 * wall text helpers are also called directly. Window size, signed-in user and the `gifts` record
 * are shared between tests, so hooks reset them. Expected sizes and fonts are mostly read from the
 * light theme rather than written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { type AppUser, useAuthStore } from '@app/session';
import {
  AppContext,
  type GiftButtonProps,
  qzDarkTheme,
  qzLightTheme,
  ThemeContext,
} from '@common/component-library';
import {
  restoreWindow,
  setWindow,
  shellWrapper,
} from '@common/component-library/pageShell/testing/ShellProviders';
import { TestProduct } from '@common/component-library/pageShell/testing/testProduct';

import type { ArticleRecord } from '@features/news/records';

import { testBuildValues } from '../../../jest/mocks/configModule';
import {
  ArticlePaywall,
  Byline,
  fadeColors,
  Headline,
  headlineSize,
  Ingress,
  leadImageLayoutWidth,
  MainImageOrVideo,
  wallTexts,
} from '.';

// Only `navigate` is replaced; the rest of the module stays real for other code that imports it.
jest.mock('@app/navigation', () => ({
  ...jest.requireActual('@app/navigation'),
  navigate: jest.fn(),
}));
// The lead video's web view has tests of its own; here only that it is chosen counts.
jest.mock('@features/article/embeds', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the outer
  // `Text` can't be relied on.
  const { Text: RNText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    EmbedHtml: ({ elem }: { elem: { name: string } }) => <RNText>embed {elem.name}</RNText>,
  };
});

const light = qzLightTheme(1);
const PHONE = { width: 390, height: 844 };

/**
 * Collects the props of every `GiftButton` draw, so its length tells whether the button was
 * offered and its entries what it received.
 */
const gifts: GiftButtonProps[] = [];
class GiftProduct extends TestProduct {
  override GiftButton = (props: GiftButtonProps) => {
    gifts.push(props);
    return <Text>lahja</Text>;
  };
}
const product = new GiftProduct();

/**
 * The window is set before rendering because the components read it on their first draw. The same
 * size and theme go to the shell too, so that both agree.
 */
function renderIn(node: ReactNode, window = PHONE, theme = light) {
  setWindow(window);
  const Shell = shellWrapper(window, theme);
  return render(
    <Shell>
      <AppContext.Provider value={product}>
        <ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>
      </AppContext.Provider>
    </Shell>,
  );
}

/**
 * The base is a plain news article with no image, no times and no access flags; `fields` comes
 * last and therefore wins.
 */
const article = (fields: Partial<ArticleRecord> = {}): ArticleRecord => ({
  uuid: 'a1f0c2d4-0001-4000-8000-000000000001',
  title: 'Keskuspankki piti ohjauskoron ennallaan',
  media: ['qz'],
  subjectCode: '04000000',
  authors: ['Aino Virta'],
  authorDetails: [{ name: 'Aino Virta', nameSlug: 'aino-virta' }],
  ...fields,
});

const crops = { '3:2': { x: '0', y: '10', width: '1500', height: '1000' } };
/**
 * Without a crop, `crops` is an empty object, so the lookup by ratio finds nothing; an empty
 * caption gives no children at all.
 */
const leadImage = (withCrop: boolean, caption = 'Kuvituskuva.') => ({
  attributes: { uuid: 'img-1', photographer: 'Sanna Kallio', crops: withCrop ? crops : {} },
  children: caption ? [{ name: 'text', value: caption }] : [],
});

// The configuration must be in place before the first component is drawn.
beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  gifts.length = 0;
});

afterEach(() => {
  restoreWindow();
  // Wrapped in `act` because a component still mounted may be subscribed to the store and would
  // redraw.
  act(() => useAuthStore.setState({ user: undefined }));
});

describe('Headline', () => {
  // Flattens the style array, since the headline's own style and `textStyle` arrive as a list.
  const face = () => StyleSheet.flatten(screen.getByRole('heading').props.style);

  it.each([
    ['a stock-exchange release', ['stock-exchange-releases'], light.sorvu.type.monospace],
    ['a press release', ['press-releases'], light.media.type.ui.normal],
    ['a news article', ['qz'], light.media.type.headline.heavy],
  ])('sets %s in its own face', (_case, media, fontFamily) => {
    renderIn(<Headline teaserOrArticle={article({ media })} />);
    expect(face().fontFamily).toBe(fontFamily);
  });

  // The widths sit around the limits: 576 is the first step 5 seen here, 767 the last, and 768 the
  // first step 8.
  it.each([
    [389, 4, 'x-small'],
    [576, 5, 'xx-small'],
    [767, 5, 'xx-small'],
    [768, 8, 'xx-small'],
  ] as const)('at a window %i wide takes font step %i with %s lines', (width, step, lineHeight) => {
    expect(headlineSize(light, width)).toEqual({ step, lineHeight });
    // Drawn as well as computed, so the test also catches a headline that ignores the window
    // width.
    renderIn(<Headline teaserOrArticle={article()} />, { width, height: 900 });
    const size = light.core.font['scale-px'][step];
    expect(face()).toMatchObject({
      fontSize: size,
      lineHeight: size * light.core['line-height'][lineHeight],
    });
  });

  it('puts an opinion piece’s subject in front as its kicker, and hands out its text', () => {
    // A plain object serves as the ref; it is filled on mount, which shows that the outer text can
    // be measured.
    const ref = { current: null as Text | null };
    renderIn(
      <Headline
        teaserOrArticle={article({ subjectCode: '02100000', subject: 'Kommentti' })}
        ref={ref}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Kommentti / Keskuspankki piti ohjauskoron ennallaan',
    );
    expect(ref.current).not.toBeNull();
  });

  it('has no kicker for news', () => {
    // The article has a `subject` here, so the missing kicker is due to the subject code and not
    // to missing text.
    renderIn(<Headline teaserOrArticle={article({ subject: 'Uutinen' })} />);
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Keskuspankki piti ohjauskoron ennallaan',
    );
  });
});

describe('Ingress', () => {
  it('draws its text, and nothing for an empty one', () => {
    const { toJSON, rerender } = renderIn(<Ingress>Päätös oli odotettu.</Ingress>);
    expect(screen.getByText('Päätös oli odotettu.')).toBeOnTheScreen();
    // The bare element replaces the whole tree, shell and providers included, so the null result
    // comes from `Ingress` itself.
    rerender(<Ingress>{''}</Ingress>);
    expect(toJSON()).toBeNull();
  });
});

describe('MainImageOrVideo', () => {
  it('draws neither picture nor video for a column whose lead image has no caption', () => {
    // Both a lead image with a crop and a lead video are given, so the null result shows that the
    // editorial check comes before either of them.
    const column = article({
      subjectCode: '10000006',
      leadImage: leadImage(true, ''),
      leadVideo: { name: 'x-im/youtube' },
    } as Partial<ArticleRecord>);
    const { toJSON } = renderIn(<MainImageOrVideo article={column} />);
    expect(toJSON()).toBeNull();
  });

  it('opens the crop of its ratio full screen as texts, with the caption and the photographer', () => {
    renderIn(<MainImageOrVideo article={article({ leadImage: leadImage(true) })} />);
    expect(screen.getByText(/Kuvituskuva\./)).toBeOnTheScreen();
    expect(screen.getByText(/KUVA: SANNA KALLIO/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('imagebutton'));
    // The crop values stay strings, as in the fixture; numbers would fail this comparison.
    expect(navigate).toHaveBeenCalledWith({
      name: 'zoomableImage',
      params: {
        image: leadImage(true),
        crop: { x: '0', y: '10', width: '1500', height: '1000' },
      },
    });
  });

  it('opens nothing when the lead image lacks the crop of its ratio', () => {
    renderIn(<MainImageOrVideo article={article({ leadImage: leadImage(false) })} />);
    // The picture is still drawn as a button, so the press itself goes through and only the
    // navigation is left out.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks the image service for the drawn width in device pixels', () => {
    renderIn(<MainImageOrVideo article={article({ leadImage: leadImage(true) })} />);
    const uri: string = screen.getByTestId('lead-image').props.source.uri;
    // Uses the component's own width function, so this test covers the conversion to device
    // pixels; the width itself is checked against written numbers further down.
    const width = leadImageLayoutWidth(light, PHONE.width, PHONE.height, false);
    expect(uri).toContain('img-1');
    // The test window has a pixel ratio of 2.
    expect(uri).toContain(String(Math.round(width * 2)));
  });

  it('draws the lead video when there is no lead image', () => {
    renderIn(
      <MainImageOrVideo
        article={article({ leadVideo: { name: 'x-im/youtube' } } as Partial<ArticleRecord>)}
      />,
    );
    expect(screen.getByText('embed x-im/youtube')).toBeOnTheScreen();
  });

  // The column padding expected in the phone row, and `wide` the one for the larger windows.
  const narrow = light.core.spacing['medium-px'];
  const wide = light.core.spacing['large-px'];
  // One row for each branch of the function. The 764 is the fixed page width of the medium layout,
  // and 300 and 32 are the side column and the gap next to it. The long read shares the width 800
  // with the tablet, so only the flag makes the difference.
  it.each([
    ['a phone', 390, false, 390 - 2 * narrow],
    ['a tablet in the medium layout', 800, false, 764 - 2 * wide],
    ['a wide window beside the side column', 1100, false, 1100 - 2 * wide - 300 - 32],
    ['a long read', 800, true, 800],
  ])('is as wide as the column allows on %s', (_case, width, longForm, expected) => {
    expect(leadImageLayoutWidth(light, width, 1400, longForm)).toBe(expected);
  });
});

describe('Byline', () => {
  // The clock is fixed because the words for today and yesterday depend on the current date.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-04T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives a time of today its word and an update its own prefix', () => {
    renderIn(
      <Byline
        article={article({
          published: '2027-01-04T06:30:00Z',
          modified: '2027-01-04T09:15:00Z',
          dateline: 'Frankfurt',
        })}
      />,
    );
    // Only the minutes are fixed; the hour depends on the time zone in which the time is shown.
    expect(screen.getByText(/^Tänään \d\d:30$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Päivitetty \d\d:15$/)).toBeOnTheScreen();
    expect(screen.getByText('Aino Virta')).toBeOnTheScreen();
    expect(screen.getByText(/Frankfurt/i)).toBeOnTheScreen();
  });

  it('shows only the publication time when the update is the same text', () => {
    renderIn(
      <Byline
        article={article({ published: '2027-01-03T07:12:00Z', modified: '2027-01-03T07:12:00Z' })}
      />,
    );
    // The article is from 3 January and the clock stands on 4 January, hence "Eilen".
    expect(screen.getByText(/^Eilen \d\d:12$/)).toBeOnTheScreen();
    expect(screen.queryByText(/Päivitetty/)).toBeNull();
  });

  // Each of the two conditions is missing once, so neither is enough alone.
  it.each([
    ['a subscriber on a locked article', true, true, 1],
    ['a subscriber on an open article', true, false, 0],
    ['a reader without rights on a locked article', false, true, 0],
  ])('offers the gift button to %s as told', (_case, isSubscriber, lockedArticle, count) => {
    // Set before drawing, so the first draw already sees the user; a later change could add
    // further entries to `gifts`.
    act(() => useAuthStore.setState({ user: { isSubscriber } as AppUser }));
    const locked = article({ lockedArticle, published: '2026-12-01T08:00:00Z' });
    renderIn(<Byline article={locked} />);
    expect(gifts).toHaveLength(count);
    // Compared only when an entry is expected, since `gifts[0]` is undefined in the other rows.
    if (count) expect(gifts[0]).toEqual({ article: locked, inByline: true });
  });
});

describe('ArticlePaywall', () => {
  const shortBody = 'Euroopan keskuspankki piti ohjauskoron ennallaan torstaina.';

  // An archived article needs its mode as well: `registration` brings the login wall here, while
  // `subscription` in the next table does not.
  it.each([
    ['a gift article', { giftArticleHidden: true }, 'Tämä sisältö vaatii kirjautumisen'],
    ['a registration wall', { regwallArticleHidden: true }, 'Enemmän sisältöä maksutta'],
    ['a login-required article', { loginRequiredArticleHidden: true }, 'Enemmän sisältöä maksutta'],
    [
      'an archive in registration mode',
      { archivedArticleHidden: true, archivedArticleMode: 'registration' },
      'Enemmän sisältöä maksutta',
    ],
  ])('shows the short body and the login wall of %s', (_case, flags, title) => {
    renderIn(<ArticlePaywall article={article({ ...flags, shortBody })} />);
    expect(screen.getByText(shortBody)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Kirjaudu sisään tai luo tunnus')).toBeOnTheScreen();
  });

  it.each([
    ['a subscribers’ article', { lockedArticleHidden: true }],
    [
      'an archive for subscribers',
      { archivedArticleHidden: true, archivedArticleMode: 'subscription' },
    ],
  ])('has no login wall for %s, only the fading short body', (_case, flags) => {
    renderIn(<ArticlePaywall article={article({ ...flags, shortBody })} />);
    expect(screen.getByText(shortBody)).toBeOnTheScreen();
    expect(screen.queryByTestId('regwall')).toBeNull();
    // The gradient remains without a wall, because it belongs to the short body.
    expect(screen.getByTestId('paywall-fade')).toBeOnTheScreen();
  });

  it('gives the gift wall its own texts and the paywall source', () => {
    expect(wallTexts(article({ giftArticleHidden: true }))).toEqual({
      title: 'Tämä sisältö vaatii kirjautumisen',
      infoText: expect.stringMatching(/^Hei! Ystäväsi haluaa jakaa sinulle lahjaksi/),
      buttonText: 'Kirjaudu sisään tai luo tunnus',
      source: 'paywall',
    });
    // Undefined, not an empty object: `ArticlePaywall` tests the result for truth before it draws
    // the wall.
    expect(wallTexts(article({ lockedArticleHidden: true }))).toBeUndefined();
  });

  it('fades into the page colour of each scheme', () => {
    expect(fadeColors('dark')).toEqual(['rgba(28, 34, 48, 0)', 'rgba(28, 34, 48, 1)']);
    expect(fadeColors('light')).toEqual(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']);
    renderIn(
      <ArticlePaywall article={article({ lockedArticleHidden: true })} />,
      PHONE,
      qzDarkTheme(1),
    );
    // The gradient passes processed colours to its native view, so the expected strings go through
    // `processColor` before the comparison.
    expect(screen.getByTestId('paywall-fade').props.colors).toEqual(
      fadeColors('dark').map(color => processColor(color)),
    );
  });

  // An object as a child of `Text` would make React throw, so reaching the `testID` already shows
  // that it was replaced.
  it('reads a short body that is no text as an empty one', () => {
    renderIn(
      <ArticlePaywall article={article({ lockedArticleHidden: true, shortBody: { p: 1 } })} />,
    );
    expect(screen.getByTestId('article-paywall')).toBeOnTheScreen();
  });
});
