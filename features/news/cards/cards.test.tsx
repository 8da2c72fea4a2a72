/*
 * Draws the news cards and their author parts inside the query and theme providers, and checks the
 * sizes, colours, picture addresses, badges and presses that result. Navigation and the analytics
 * senders are mocked, so a press is read from the mocks' calls. The drawing tests go through
 * renderCard, which sets the window, starts a fresh query client and waits for pending reads to
 * settle before anything is looked up. The records are variations spread from one news record, so
 * a test differs from its neighbours only in the fields that matter. Wide cards need one more
 * step, a layout event fired by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { sendRezovezozoriTeaserClickEvent } from '@app/analytics';
import { articleTypeToSubjectCode, type TeaserRecord, teaserImageUrl } from '@app/articles';
import { initAppConfig } from '@app/config';
import {
  clearStyleCache,
  qzDarkTheme,
  qzLightTheme,
  type Theme,
  ThemeContext,
} from '@common/component-library';
import { navigateToArticle } from '@features/audio';
import { Badge, type BadgeProps, teaserTextStyle } from '@features/news/teasers';

import { answersOnScreen } from '../../../jest/answersOnScreen';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { nestedFocusables } from '../../../jest/nestedFocusables';

import {
  Author,
  BylineItem,
  FlexImage,
  flexImagePixelWidth,
  HorizontalTeaser,
  VerticalTeaser,
  WideHorizontalTeaser,
  wideImageLayoutWidth,
  wideImagePixelWidth,
} from '.';

// Jest lifts these mocks above the imports, so the cards receive the mocked function when they
// load.
jest.mock('@features/audio', () => ({ navigateToArticle: jest.fn() }));
// The rest of the module stays real; only the two senders are replaced.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<object>('@app/analytics'),
  logEvent: jest.fn(),
  sendRezovezozoriTeaserClickEvent: jest.fn(),
}));

const light = qzLightTheme(1);
const dark = qzDarkTheme(1);
/**
 * Read before any test changes the window, so that it can be put back at the end.
 */
const initialWindow = Dimensions.get('window');

/**
 * With the default scale of 2, expected picture widths are twice the layout width: a 390 window
 * asks for 780.
 */
function setWindow(width: number, scale = 2) {
  // Setting the dimensions notifies mounted components that use the window size, so their
  // re-render has to happen inside act.
  act(() => {
    const window = { ...initialWindow, width, height: 800, scale, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

// A cache per drawing that keeps its entries, so no clean-up timer outlives the test.
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
let client = newClient();

/**
 * Reads the client at the time of the call, so a rerender within one test keeps the cache of its
 * first drawing.
 */
const inApp = (element: ReactElement, theme: Theme = light) => (
  <QueryClientProvider client={client}>
    <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
  </QueryClientProvider>
);

// The meta row's bookmark reads the reader's lists through the cache, which settles after drawing.
async function renderCard(element: ReactElement, width = 390, theme: Theme = light) {
  // The window comes before the render, so the very first drawing already has the width under
  // test.
  setWindow(width);
  // A new client keeps answers cached by an earlier drawing from reaching this one.
  client = newClient();
  const view = render(inApp(element, theme));
  await drawn();
  return view;
}

/**
 * Styles may be nested arrays; this merges them as the platform does, later entries winning. An
 * element without a style gives an empty object, so a comparison reports the missing property.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** The host view that a component instance draws into. */
const hostOf = (instance: { parent: unknown }) => {
  // Host elements have a string as their type and components do not, so the climb stops at the
  // first string. The instance must have a host somewhere above it.
  let node = instance as { type: unknown; parent: unknown; props: { style?: unknown } };
  while (typeof node.type !== 'string') node = node.parent as typeof node;
  return node;
};

// The memo's own component, as the drawn tree holds it.
const BadgeComponent = (Badge as unknown as { type: ComponentType<BadgeProps> }).type;
/**
 * Lists the variants in tree order, so a test can check both which badges are drawn and that there
 * are no others.
 */
const badges = () =>
  screen.UNSAFE_queryAllByType(BadgeComponent).map(badge => badge.props.variant as string);
/** Where a badge stands: the style of the view it is laid in. */
const badgePlace = (variant: string) => {
  const badge = screen
    .UNSAFE_getAllByType(BadgeComponent)
    .find(each => each.props.variant === variant);
  // The query above throws by itself when there is no badge at all; this covers the case where
  // only other variants are drawn.
  if (!badge) throw new Error(`No ${variant} badge`);
  return flat(hostOf(badge.parent!));
};

/** The outermost text that holds the headline, with the kicker and the badge's room. */
const titleText = (title: string) => {
  // The loose match also finds texts that merely contain the headline, so several may come back;
  // the last one is taken.
  const matches = screen.getAllByText(title, { exact: false });
  return matches[matches.length - 1]!;
};

/** The run of spaces, hidden from screen readers, that a title keeps for its badge. */
const badgeRoom = (title: ReturnType<typeof titleText>) => {
  const room = within(title).getByText(/^ +$/, {
    includeHiddenElements: true,
    // The default normaliser trims and collapses white space, which would leave nothing of a run
    // of spaces to match.
    normalizer: text => text,
  });
  // Checked on each use, so a test that reads the room also proves that screen readers skip it.
  expect(room.props['aria-hidden']).toBe(true);
  return String(room.props.children);
};

const picture = { attributes: { uuid: 'kuva-1' } };
/**
 * A second picture with a caption, used by the comment record so that it differs from the plain
 * news picture.
 */
const captioned = { attributes: { uuid: 'kuva-2' }, children: [{ value: 'Kuvateksti.' }] };
/**
 * The address has no scheme; the portrait test expects it to be requested with https in front.
 */
const author = {
  name: 'Aino Virta',
  nameSlug: 'aino-virta',
  imageurl: '//kuvat.example/aino-virta.jpg',
};

/**
 * The title and the teaser title differ on purpose for the tests: finding the teaser title on
 * screen shows which of them was drawn.
 */
const news: TeaserRecord = {
  uuid: 'uutinen-1',
  title: 'Pitkä otsikko',
  teaserTitle: 'Tuulivoimayhtiö kasvatti tilauskantaansa',
  teaserText: 'Uudet sopimukset ulottuvat pitkälle.',
  media: ['qz'],
  primaryCategory: { name: 'Energia', slug: 'energia' },
  leadImage: picture,
};
/**
 * The explicit undefined overrides the picture that the spread brings in.
 */
const withoutPicture: TeaserRecord = { ...news, uuid: 'uutinen-2', leadImage: undefined };
const live: TeaserRecord = { ...news, uuid: 'live-1', liveEmbeds: [{}], hasActiveLive: true };
/**
 * The video mark comes from a secondary category; the primary one stays as in the news record.
 */
const video: TeaserRecord = {
  ...news,
  uuid: 'video-1',
  secondaryCategories: [{ name: 'Video', slug: 'video' }],
};
/**
 * Keeps the news record's picture, so a missing image in its tests is due to the editorial layout
 * and not to the data.
 */
const column: TeaserRecord = {
  ...news,
  uuid: 'kolumni-1',
  teaserTitle: 'Säästäminen ei ole huono merkki',
  subjectCode: articleTypeToSubjectCode('kolumni'),
  subject: 'Kolumni',
  authors: ['Aino Virta'],
  authorDetails: [author],
};
/**
 * Has an author like the column but is drawn as a picture card, which makes it the case for the
 * plate and the byline.
 */
const comment: TeaserRecord = {
  ...column,
  uuid: 'kommentti-1',
  subjectCode: articleTypeToSubjectCode('kommentti'),
  subject: 'Kommentti',
  leadImage: captioned,
};
/**
 * Has an author to show but no picture to put a plate on.
 */
const abroadWithoutPicture: TeaserRecord = {
  ...withoutPicture,
  uuid: 'berliini-1',
  dateline: 'Berliini',
  primaryCategory: { name: 'Ulkomaat', slug: 'ulkomaat' },
  authors: ['Aino Virta'],
  authorDetails: [author],
};
/**
 * The empty teaser title tells two rules apart: as a child this record shows its title, while as a
 * horizontal card's own teaser it shows the empty string.
 */
const related: TeaserRecord = { uuid: 'lapsi-1', title: 'Lue myös tämä', teaserTitle: '' };

/**
 * renderCard above refers to drawn, which works because it is not called until the tests run,
 * after this line.
 */
const { drawn } = answersOnScreen();

beforeAll(() => initAppConfig(testBuildValues));
// Styles cached under one test would otherwise be there for the next.
beforeEach(() => clearStyleCache());
afterAll(() => setWindow(initialWindow.width, initialWindow.scale));

describe('FlexImage', () => {
  // The cap decides the first case: 411.43 × 2.625 rounds to 1080, more than 2 × 411.43 = 822.86.
  // At ratio 1 the rounding decides: 1100 / 3 is 366.67, so 367 is asked for, well under the cap.
  it.each([
    // A phone's estimate in device pixels is more than twice the estimate: capped.
    ['a 411.43 phone at ratio 2.625', 411.43, 2.625, undefined, 822.86],
    ['a quarter of a 1280 window at ratio 3', 1280, 3, undefined, 640],
    ['half of an 800 tablet at ratio 2', 800, 2, undefined, 800],
    ['a third of a 1100 window at ratio 1', 1100, 1, undefined, 367],
    ['a given share of the window', 400, 3, 0.5, 400],
  ])('asks for %s', (_case, width, ratio, share, pixels) => {
    expect(flexImagePixelWidth(light, width, ratio, share)).toBeCloseTo(pixels, 2);
  });

  // The phone takes the whole 390 at scale 2, so 780. At 900 the grid puts two cards across, so
  // 450 at scale 2, which is 900.
  it('fills the width at its ratio and asks again when the window width changes', async () => {
    const imageUrl = jest.fn((pixels: number) => `https://kuvat.example/${pixels}`);
    await renderCard(<FlexImage imageUrl={imageUrl} aspectRatio={16 / 9} />, 390);
    const first = screen.UNSAFE_getByType(Image);
    expect(first.props.source).toEqual({ uri: 'https://kuvat.example/780' });
    expect(flat(first)).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });

    // Nothing is rendered anew by hand here; the mounted component has to notice the change
    // itself.
    setWindow(900);
    const second = screen.UNSAFE_getByType(Image);
    expect(second.props.source).toEqual({ uri: 'https://kuvat.example/900' });
    // The image is keyed by the window width, so a new width mounts a new instance instead of
    // updating the old one.
    expect(second).not.toBe(first);
  });
});

describe('VerticalTeaser', () => {
  // The extra props are spread last, so a test may also override the size or the ratio.
  const vertical = (
    teaser: TeaserRecord,
    more: Partial<Parameters<typeof VerticalTeaser>[0]> = {},
  ) => <VerticalTeaser teaser={teaser} textSize="medium" imageAspectRatio="16:9" {...more} />;

  it('draws a column as the editorial card, text only on its tint, whatever its picture', async () => {
    await renderCard(vertical(column));
    expect(screen.getByTestId('editorial-teaser')).toBeOnTheScreen();
    // The portrait in the byline is an image too, so it is left out of the count before the card
    // is said to have no picture.
    expect(
      screen.UNSAFE_queryAllByType(Image).filter(i => i.props.testID !== 'byline-portrait'),
    ).toHaveLength(0);
    expect(flat(screen.getByTestId('editorial-teaser'))).toMatchObject({
      backgroundColor: light.theme1.color.base[3],
      padding: 16,
    });
    expect(flat(titleText(column.teaserTitle!))).toMatchObject({ textAlign: 'center' });
    expect(screen.getByText('Kolumni / ')).toBeOnTheScreen();
    // The vertical byline's portrait, 46 + 23 - 2 wide.
    expect(flat(screen.getByTestId('byline-portrait'))).toMatchObject({ width: 67, height: 67 });
    expect(badges()).toEqual([]);
  });

  // Each scheme is drawn with its own theme, and the backgrounds are written out in full so that a
  // swapped pair would fail.
  it.each([
    ['light', light, 'rgba(255, 255, 255, 0.4)'],
    ['dark', dark, 'rgba(26, 26, 26, 0.2)'],
  ])('tints a weekend column its own way in the %s scheme', async (_scheme, theme, background) => {
    await renderCard(vertical(column, { isRezovezozori: true }), 390, theme);
    expect(flat(screen.getByTestId('editorial-teaser'))).toMatchObject({
      backgroundColor: background,
    });
  });

  it('gives a card without a picture on a wide window its tint, a larger title, the preamble and an inline badge', async () => {
    // At 800 the window is past the medium breakpoint, which the tint needs besides the missing
    // picture.
    await renderCard(vertical({ ...live, leadImage: undefined }), 800);
    expect(flat(screen.getByTestId('vertical-teaser'))).toMatchObject({
      backgroundColor: 'rgba(26, 26, 26, 0.04)',
      padding: 16,
    });
    const title = titleText(news.teaserTitle!);
    // No picture raises medium by one step to medium-heavy.
    expect(flat(title)).toMatchObject(teaserTextStyle(light, 'medium-heavy', false));
    // The title's first line starts after the live badge, which is laid over it.
    expect(badgeRoom(title)).toMatch(/^ {33}$/);
    expect(badgePlace('live_main')).toMatchObject({ position: 'absolute', left: 0 });
    expect(screen.getByText(news.teaserText!)).toBeOnTheScreen();
  });

  it('runs a phone card from edge to edge while its text and child keep 16 from the edges', async () => {
    await renderCard(
      vertical({ ...news, relatedItems: [related] }, { showChildTeaser: true }),
      360,
    );
    // The margin of -16 and the padding of 16 cancel out for the text, so only the picture moves
    // outwards.
    expect(flat(screen.getByTestId('vertical-teaser'))).toMatchObject({ marginHorizontal: -16 });
    expect(flat(screen.getByTestId('teaser-text'))).toMatchObject({ paddingHorizontal: 16 });
    const child = screen.getByText('Lue myös tämä');
    expect(flat(hostOf(child.parent!))).toMatchObject({ paddingHorizontal: 16 });
  });

  it.each([
    ['with a content style', { contentStyle: { padding: 4 } }],
    ['in the weekend section', { isRezovezozori: true }],
  ])('keeps a phone card within its container %s', async (_case, more) => {
    await renderCard(vertical(news, more), 360);
    // Negating a zero side gives -0, and Jest's matchers tell it from 0, so the sign belongs in
    // the expected value.
    expect(flat(screen.getByTestId('vertical-teaser'))).toMatchObject({ marginHorizontal: -0 });
  });

  it('shows a child teaser under a rule with a one step larger title, and opens the child', async () => {
    await renderCard(
      vertical({ ...news, relatedItems: [related] }, { showChildTeaser: true }),
      800,
    );
    // The raise comes from the child here, since this card does have a picture.
    expect(flat(titleText(news.teaserTitle!))).toMatchObject(
      teaserTextStyle(light, 'medium-heavy', false),
    );
    const child = screen.getByText('Lue myös tämä');
    expect(flat(child)).toMatchObject(teaserTextStyle(light, 'medium', false));
    expect(flat(hostOf(child.parent!))).toMatchObject({ borderTopWidth: 1 });
    fireEvent.press(child);
    // The related record itself has to be passed on, not the story it stands under.
    expect(navigateToArticle).toHaveBeenCalledWith(related);
  });

  // The third record spreads the video over the comment. The video has no subject or author
  // fields, so the comment's survive, while its category is added; the plate then takes the video
  // badge's place.
  it.each([
    ['a live video', { ...video, liveEmbeds: [], hasActiveLive: true }, false, ['live_main']],
    ['a video', video, false, ['video']],
    ['a video whose plate is on the picture', { ...comment, ...video, uuid: 'v' }, true, []],
  ])('badges %s on the picture', async (_case, teaser, authorOnImage, expected) => {
    await renderCard(vertical(teaser, { authorOnImage }));
    expect(badges()).toEqual(expected);
    // The last case expects no badges, so for it the list check above is the whole test and this
    // loop does nothing.
    for (const variant of expected) {
      expect(badgePlace(variant)).toMatchObject({ position: 'absolute' });
    }
  });

  it('lays the author plate over the picture, or sets the byline under the title', async () => {
    const view = await renderCard(vertical(comment, { authorOnImage: true }));
    expect(screen.getByTestId('author-plate')).toBeOnTheScreen();
    expect(screen.queryByTestId('byline-portrait')).toBeNull();
    // The same tree is drawn again without the flag, so the plate must go and the byline come
    // within one mounted card.
    view.rerender(inApp(vertical(comment)));
    expect(screen.queryByTestId('author-plate')).toBeNull();
    expect(flat(screen.getByTestId('byline-portrait'))).toMatchObject({ width: 40 });
  });

  // The flag holds back the byline even though there is no picture for the plate, so the author
  // appears nowhere on this card.
  it('shows neither plate nor byline with the author on a picture it does not have', async () => {
    await renderCard(vertical(abroadWithoutPicture, { authorOnImage: true }));
    expect(screen.queryByTestId('author-plate')).toBeNull();
    expect(screen.queryByTestId('byline-portrait')).toBeNull();
  });

  it('tells the weekend click before opening from the picture, and not from the title', async () => {
    await renderCard(vertical(news, { isRezovezozori: true }));
    // The image has no press handler of its own; the event climbs to the pressable around it.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    expect(sendRezovezozoriTeaserClickEvent).toHaveBeenCalledWith(news);
    // Jest numbers the calls of all mocks in one sequence, so the order of calls to two different
    // mocks can be compared.
    expect(jest.mocked(sendRezovezozoriTeaserClickEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigateToArticle).mock.invocationCallOrder[0]!,
    );

    // Only the click mock is cleared, so the navigation count below covers both presses while the
    // click check covers just the second.
    jest.mocked(sendRezovezozoriTeaserClickEvent).mockClear();
    fireEvent.press(titleText(news.teaserTitle!));
    expect(navigateToArticle).toHaveBeenCalledTimes(2);
    expect(sendRezovezozoriTeaserClickEvent).not.toHaveBeenCalled();
  });

  // A 1280 window puts four cards across: 320 each, at scale 2 gives 640.
  it('asks for the picture at the grid share of the window', async () => {
    await renderCard(vertical(news), 1280);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: teaserImageUrl(news, 640, '16:9'),
    });
  });
});

describe('Author', () => {
  it('cuts a long name at five sixths of the plate and fits the wedge behind the name', async () => {
    await renderCard(<Author teaser={{ ...comment, authors: ['Aino Kaarina Virta-Mäkinen'] }} />);
    // The test renderer computes no layout, so the sizes that the plate works from are supplied as
    // events. Five sixths of 360 is the 300 expected as the name's greatest width.
    fireEvent(screen.getByTestId('author-plate'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 76 } },
    });
    const name = screen.getByText('Aino Kaarina Virta-Mäkinen');
    fireEvent(name, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 27.6 } },
    });
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // 13 px type at 1.2, with 6 above and below; 8 + 76 on the right beside the portrait.
    expect(flat(screen.getByText('Aino Kaarina Virta-Mäkinen'))).toMatchObject({
      maxWidth: 300,
      paddingRight: 84,
      lineHeight: 15.6,
      backgroundColor: light.media.color.primary.static[2],
    });
    // The name was reported 200 wide and 27.6 high, and the expected wedge width is the sum of the
    // two.
    const wedge = screen.getByTestId('author-wedge');
    expect(wedge.props).toMatchObject({ width: 227.6 });
    expect(
      screen.UNSAFE_getByProps({ fill: light.media.color.primary.static[2] }).props.points,
    ).toBe('0,28.6 227.6,28.6 227.6,0 19.6,0');
    // 76 wide at ratio 2.
    expect(screen.getByTestId('author-portrait').props.source.uri).toMatch(
      /\/152x152\/https:\/\/kuvat\.example\/aino-virta\.jpg$/,
    );
  });

  it('sets the plate of other article types white on the darker colour', async () => {
    await renderCard(<Author teaser={{ ...news, authors: ['Kirjeenvaihtaja'] }} />);
    // Without author details there is no portrait to keep clear of, so the right padding is the
    // bare 8 instead of 84.
    expect(flat(screen.getByText('Kirjeenvaihtaja'))).toMatchObject({
      color: light.core.color.primary.static.white,
      backgroundColor: light.media.color.primary.static[4],
      paddingRight: 8,
    });
  });
});

describe('BylineItem', () => {
  // Carries no author fields at all, which is what leads to the row with the logo.
  const editorial: TeaserRecord = {
    uuid: 'pk-1',
    subjectCode: articleTypeToSubjectCode('pääkirjoitus'),
  };

  it('gives an editorial without authors the row "Pellavo" with the logo circle', async () => {
    await renderCard(<BylineItem article={editorial} type="article" />);
    expect(screen.getByText('Pellavo')).toBeOnTheScreen();
    expect(screen.getByTestId('byline-logo')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('gives any other article without authors no byline', async () => {
    await renderCard(<BylineItem article={{ uuid: 'x' }} type="article" />);
    // The providers draw no host views, so an empty tree means the byline itself returned nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it('links an author with a slug to the author page, and leaves one without it plain', async () => {
    await renderCard(
      <BylineItem
        article={{ uuid: 'a', authorDetails: [author, { name: 'Mikko Rinne' }] }}
        type="article"
      />,
    );
    // Exactly one link for two authors: the second has no slug, so only the name is shown.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(within(screen.getByRole('link')).getByText('Aino Virta')).toBeOnTheScreen();
    expect(screen.getByText('Mikko Rinne')).toBeOnTheScreen();
    // 46 wide, asked at 92 device pixels; the second author has only the logo.
    expect(flat(screen.getByTestId('byline-portrait'))).toMatchObject({ width: 46 });
    expect(screen.getByTestId('byline-portrait').props.source.uri).toContain('/92x92/');
    expect(screen.getAllByTestId('byline-logo')).toHaveLength(1);
  });
});

describe('HorizontalTeaser', () => {
  // The defaults describe a thumbnail card, 76 wide with a small-alternate title; tests of the
  // larger card override the width.
  const horizontal = (
    teaser: TeaserRecord,
    more: Partial<Parameters<typeof HorizontalTeaser>[0]> = {},
  ) => <HorizontalTeaser teaser={teaser} textSize="small-alternate" imageWidth={76} {...more} />;

  it('keeps a thumbnail card without a picture at its size, without preamble or picture box', async () => {
    await renderCard(horizontal(withoutPicture));
    // A missing picture would raise the title on a wider card, but the thumbnail width blocks both
    // the raise and the preamble.
    expect(flat(titleText(news.teaserTitle!))).toMatchObject(
      teaserTextStyle(light, 'small-alternate', false),
    );
    expect(screen.queryByText(news.teaserText!)).toBeNull();
    expect(screen.queryByTestId('teaser-thumbnail')).toBeNull();
  });

  // Same record as in the test before, with only the width changed: one step up from
  // small-alternate is medium, and the preamble appears.
  it('gives a 120 wide card without a picture a larger title and the preamble', async () => {
    await renderCard(horizontal(withoutPicture, { imageWidth: 120 }));
    expect(flat(titleText(news.teaserTitle!))).toMatchObject(
      teaserTextStyle(light, 'medium', false),
    );
    expect(screen.getByText(news.teaserText!)).toBeOnTheScreen();
  });

  // The column does have a picture in its record. The editorial layout hides it and the preamble
  // at both widths, while the title size still follows the thumbnail rule.
  it.each([
    ['120 wide, one step larger', 120, 'medium'],
    ['a thumbnail, at its size', 76, 'small-alternate'],
  ])(
    'draws a column without picture or preamble, with the byline: %s',
    async (_case, width, size) => {
      await renderCard(horizontal(column, { imageWidth: width }));
      expect(screen.queryByTestId('teaser-thumbnail')).toBeNull();
      expect(screen.queryByText(news.teaserText!)).toBeNull();
      expect(flat(titleText(column.teaserTitle!))).toMatchObject(
        teaserTextStyle(light, size, false),
      );
      expect(flat(screen.getByTestId('byline-portrait'))).toMatchObject({ width: 40 });
    },
  );

  it('shows an empty teaser title as it is, and a child with one falls back to its title', async () => {
    await renderCard(
      horizontal({ ...related, uuid: 'tyhja', relatedItems: [related] }, { showChildTeaser: true }),
    );
    // The card's own title is empty and its record shares the child's title, so a single match
    // proves that the card did not fall back to it.
    expect(screen.getAllByText('Lue myös tämä')).toHaveLength(1);
    fireEvent.press(screen.getByText('Lue myös tämä'));
    expect(navigateToArticle).toHaveBeenCalledWith(related);
  });

  // The square ratio takes the smaller spacing step, 4, and any other ratio the larger one, 6.
  it.each([
    ['a square thumbnail', '1:1', 76, 4],
    ['a 4:3 picture', '4:3', 120, 6],
  ])('puts a small video badge in the corner of %s', async (_case, ratio, width, corner) => {
    await renderCard(horizontal(video, { imageAspectRatio: ratio, imageWidth: width }));
    expect(badges()).toEqual(['video']);
    expect(badgePlace('video')).toMatchObject({ right: corner, bottom: corner });
    expect(screen.UNSAFE_getByType(BadgeComponent).props.size).toBe('small');
  });

  // 120 at scale 2 asks for 240 pixels, and 120 × 9 / 16 gives the height of 67.5.
  it('asks for the thumbnail at its width in device pixels and sizes its box by the ratio', async () => {
    await renderCard(horizontal(news, { imageWidth: 120, imageAspectRatio: '16:9' }));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: teaserImageUrl(news, 240, '16:9'),
    });
    expect(flat(screen.getByTestId('teaser-thumbnail'))).toMatchObject({
      width: 120,
      height: 67.5,
      marginLeft: 16,
    });
  });

  it('sets the live badge of a card with a picture before the title, not on the picture', async () => {
    await renderCard(horizontal(live));
    expect(badges()).toEqual(['live_main']);
    // A left of 0 places the badge at the start of the text row; on a vertical card's picture it
    // would be set in from the corner.
    expect(badgePlace('live_main')).toMatchObject({ position: 'absolute', left: 0 });
    expect(badgeRoom(titleText(news.teaserTitle!))).toMatch(/^ {33}$/);
  });
});

describe('WideHorizontalTeaser', () => {
  // The background stays undefined unless given, which is the plain card with a gutter before its
  // picture.
  const wide = (teaser: TeaserRecord, backgroundColor?: string) => (
    <WideHorizontalTeaser
      teaser={teaser}
      textSize="large"
      imageAspectRatio="16:9"
      imageWidthInColumns={6}
      backgroundColor={backgroundColor}
    />
  );
  // The content follows the first layout, with the meta row's read of the reader's lists.
  const measure = async (width: number) => {
    // The placeholder disappears once it has reported a width, so this works once per drawing and
    // must come before any look at the content.
    fireEvent(screen.getByTestId('wide-teaser-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
    // The text part is mounted only now, so its reads start after those that renderCard waited
    // for.
    await drawn();
  };

  it('takes half of a 1000 wide card less half a gutter, and asks for half the window', async () => {
    // Half of 1000 is 500, less 11.5 for half the gutter. The pixel width below takes half of 1024
    // at scale 2 and leaves the gutter out.
    expect(wideImageLayoutWidth(6, 1000, 23)).toBe(488.5);
    expect(wideImagePixelWidth(6, 1024)).toBe(1024);

    await renderCard(wide(news), 1024);
    // Nothing of the card may be drawn before its width is known.
    expect(screen.queryByTestId('wide-teaser')).toBeNull();
    await measure(1000);
    const image = screen.getByTestId('wide-teaser-image');
    expect(flat(image)).toMatchObject({ width: 488.5, aspectRatio: 16 / 9 });
    // The address follows the window and not the card: 488.5 at scale 2 would have been 977.
    expect(image.props.source).toEqual({ uri: teaserImageUrl(news, 1024, '16:9') });
    // The picture carries the card: its text part has no badge room, preamble or byline.
    expect(screen.queryByText(news.teaserText!)).toBeNull();
    expect(flat(titleText(news.teaserTitle!))).toMatchObject(
      teaserTextStyle(light, 'large', false),
    );
  });

  it('shows no picture for a column, and the text part as a horizontal card with its byline', async () => {
    await renderCard(wide(column), 1024);
    await measure(1000);
    expect(screen.queryByTestId('wide-teaser-image')).toBeNull();
    // With no picture beside it, the text part raises large to x-large and shows the byline again.
    expect(flat(titleText(column.teaserTitle!))).toMatchObject(
      teaserTextStyle(light, 'x-large', false),
    );
    expect(screen.queryByText(news.teaserText!)).toBeNull();
    expect(screen.getByTestId('byline-portrait')).toBeOnTheScreen();
  });

  // The wide text part enlarges the type of the preamble but not its line, which is why the two
  // values lie so close.
  it('shows the preamble of a teaser without a picture at 18 px on a 21 px line', async () => {
    await renderCard(wide(withoutPicture), 1024);
    await measure(1000);
    expect(flat(screen.getByText(news.teaserText!))).toMatchObject({
      fontSize: 18,
      lineHeight: 21,
    });
  });

  // The gutter of 23 must turn up in exactly one place, as padding with a background or as a
  // margin without; undefined checks that the other is absent.
  it.each([
    ['with a background, pads the text panel and not the picture', '#eeeeee', 23, undefined],
    ['without one, keeps a gutter before the picture', undefined, undefined, 23],
  ])('%s', async (_case, background, padding, marginLeft) => {
    await renderCard(wide(news, background), 1024);
    await measure(1000);
    const card = screen.getByTestId('wide-teaser');
    expect(flat(card).backgroundColor).toBe(background);
    // Relies on the order of the card's children: the text panel first, then the picture's
    // pressable.
    const [text, pictureBox] = (card.children as { props: { style?: unknown } }[]).slice(0, 2);
    expect(flat(text!).padding).toBe(padding);
    expect(flat(pictureBox!).marginLeft).toBe(marginLeft);
  });
});

describe('what a screen reader reaches', () => {
  it.each<[string, ReactElement]>([
    [
      'a vertical teaser with a picture, an author and a related story',
      <VerticalTeaser
        key="v"
        teaser={{ ...news, relatedItems: [related] }}
        textSize="medium"
        imageAspectRatio="16:9"
        showChildTeaser
      />,
    ],
    [
      'a column',
      <VerticalTeaser key="c" teaser={column} textSize="medium" imageAspectRatio="16:9" />,
    ],
    [
      'a horizontal teaser',
      <HorizontalTeaser key="h" teaser={news} textSize="small-alternate" imageWidth={76} />,
    ],
    [
      'a wide horizontal teaser',
      <WideHorizontalTeaser
        key="w"
        teaser={news}
        textSize="large"
        imageAspectRatio="16:9"
        imageWidthInColumns={6}
      />,
    ],
  ])(
    '%s: no control inside another, and no picture in a control without a role',
    async (_case, card) => {
      // At 800 a vertical card does not bleed to the edges, and its picture is asked for at half
      // the window.
      await renderCard(card, 800);
      expect(nestedFocusables()).toEqual([]);
      for (const image of screen.UNSAFE_queryAllByType(Image)) {
        let node = image.parent;
        // Looks for the nearest host view that is itself focusable. A picture's pressable marked
        // as not accessible is passed over, and the climb ends at the root when there is none.
        while (node && !(typeof node.type === 'string' && node.props.accessible === true)) {
          node = node.parent;
        }
        // A picture sits in no focusable unless a control names it.
        if (node) expect(node.props.accessibilityRole).toBeDefined();
      }
    },
  );
});
