/*
 * Renders whole article bodies through renderArticleBody and checks what a reader would see: ads
 * among the paragraphs, each kind of node, fonts, tables, depth limits, captions and images. Small
 * builders make the nodes, drawBody wraps the result in a theme, and the queries read the drawn
 * tree. The tests run with production build values, because unknown nodes are marked on screen in
 * a qa build. Navigation and the ad banner are mocked, so a press or an ad shows up as a recorded
 * call or a line of text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { initAppConfig } from '@app/config';
import { navigate } from '@app/navigation';
import { getArticlePageAdConfig } from '@app/remoteConfig';
import { ThemeContext, qzLightTheme } from '@common/component-library';
import type { ArticleMetaData } from '@features/article/meta';
import type { BodyNode } from '@features/article/records';
import { type ArticleRecord, parseArticleRecord } from '@features/news/records';

import { consoleLines, expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { bodyImageSource, bodyImageWidth } from './ArticleBodyImage';
import { renderArticleBody, splitCaption } from '.';

jest.mock('@app/navigation', () => ({
  ...jest.requireActual<object>('@app/navigation'),
  navigate: jest.fn(),
}));
// The banner itself is tested with the ad views; here only its place and group matter.
jest.mock('@common/ads', () => {
  // Jest lifts mock factories above the imports and refuses outside variables in them, so Text has
  // to be required inside the factory.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    AdWrapper: (props: { placementId: string; multiAdRequestLength: number }) => (
      <Text>{`ad ${props.placementId} of ${props.multiAdRequestLength}`}</Text>
    ),
  };
});

const theme = qzLightTheme(1);
/**
 * The ids come from the app's own ad config, so a renamed placement does not break the
 * expectations; the config must hold at least two.
 */
const [AD_2, AD_3] = getArticlePageAdConfig().ads.map(placement => placement.id);
/**
 * Even without tags this counts as meta data, which the body needs before it inserts its ads;
 * undefined gives the count alone.
 */
const META: ArticleMetaData = { tags: [] };
const UUID = '6f1c1a52-1d2e-4c1b-9a57-3d0f5b7e2a10';

const text = (value: string): BodyNode => ({ name: 'text', value });
const p = (...children: BodyNode[]): BodyNode => ({ name: 'p', children });
const para = (n: number) => p(text(`Kappale ${n}`));
/**
 * Both ends are included: paragraphs(3, 10) gives eight, Kappale 3 to Kappale 10.
 */
const paragraphs = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => para(from + i));
/**
 * These three come first in a body but take no place among the drawn blocks, so they shift no ad.
 */
const HEAD: BodyNode[] = [
  { name: 'headline', children: [text('Otsikko')] },
  { name: 'preamble', children: [text('Ingressi')] },
  { name: 'x-im/image', attributes: { position: 'lead', uuid: 'lead' } },
];

/**
 * The body is typed unknown so that a test can pass something that is not a list.
 */
const article = (body: unknown, extra: Partial<ArticleRecord> = {}) =>
  ({ uuid: UUID, media: ['qz'], body, ...extra }) as ArticleRecord;

function draw(body: ReactElement | undefined) {
  return render(<ThemeContext.Provider value={theme}>{body}</ThemeContext.Provider>);
}

const drawBody = (nodes: BodyNode[], inBodyAds = true) =>
  draw(renderArticleBody(article(nodes), META, inBodyAds).body);

/** Paragraphs and ads in reading order; a paragraph's run repeats its block's text once. */
function readingOrder(): string[] {
  // Text built from a template has one string as its child, other text may have an array, so both
  // are flattened and joined before comparing.
  const texts = screen
    .getAllByText(/^(Kappale \d+|ad .*)$/)
    .map(node => [node.props.children].flat().join(''));
  // Only equal neighbours are merged, which is enough because the paragraphs are numbered and the
  // ad ids differ. Two paragraphs with the same text in a row would be counted as one.
  return texts.filter((value, i) => value !== texts[i - 1]);
}

/**
 * Styles may arrive as nested arrays; flattening them gives the values that win.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeAll(() => initAppConfig({ ...testBuildValues, buildType: 'prod' }));

describe('in-body ads', () => {
  // The places are 3 and 10 in a list that already holds the earlier ads: paragraphs 1 to 3 fill 0
  // to 2, the first ad takes 3, paragraphs 4 to 9 fill 4 to 9, and the second ad takes 10. The
  // group of six is these two plus the four slots outside the body.
  it('puts six paragraphs between two computed ads, all in one group of six', () => {
    drawBody([...HEAD, ...paragraphs(1, 16)]);
    const order = readingOrder();
    expect(order.slice(0, 12)).toEqual([
      'Kappale 1',
      'Kappale 2',
      'Kappale 3',
      `ad ${AD_2} of 6`,
      'Kappale 4',
      'Kappale 5',
      'Kappale 6',
      'Kappale 7',
      'Kappale 8',
      'Kappale 9',
      `ad ${AD_3} of 6`,
      'Kappale 10',
    ]);
  });

  // The marker gives place 2 and restarts the countdown at 6, which paragraph 8 brings to 0 at
  // place 8. The ad stands in for the marker, so paragraphs 3 to 7 fill places 3 to 7 between the
  // two ads.
  it('puts the first ad where the marker stands, and five paragraphs before the next', () => {
    drawBody([...HEAD, ...paragraphs(1, 2), { name: 'articleAd' }, ...paragraphs(3, 10)]);
    expect(readingOrder().slice(0, 9)).toEqual([
      'Kappale 1',
      'Kappale 2',
      `ad ${AD_2} of 6`,
      'Kappale 3',
      'Kappale 4',
      'Kappale 5',
      'Kappale 6',
      'Kappale 7',
      `ad ${AD_3} of 6`,
    ]);
  });

  it('counts the places but inserts nothing without meta data', () => {
    const result = renderArticleBody(article([...HEAD, ...paragraphs(1, 16)]), undefined, true);
    expect(result.adAmount).toBe(2);
    draw(result.body);
    expect(screen.queryByText(/^ad /)).toBeNull();
  });

  // Three paragraphs bring the countdown from 4 only to 1, so a short body gets no place even with
  // ads allowed.
  it.each([
    ['ads are not allowed', paragraphs(1, 16), false, 0],
    ['the body is short', paragraphs(1, 3), true, 0],
  ])('has no places when %s', (_name, nodes, inBodyAds, amount) => {
    expect(renderArticleBody(article(nodes), META, inBodyAds).adAmount).toBe(amount);
  });

  it('gives no body for an article without a body list', () => {
    expect(renderArticleBody(article('not a list'), META, true)).toEqual({ adAmount: 0 });
  });
});

describe('node table', () => {
  // One unknown node stands as a block and one inside a paragraph's text, as the two are marked in
  // different surroundings.
  const unknown: BodyNode[] = [{ name: 'x-im/mystery' }, p(text('Alku '), { name: 'x-nope' })];

  it('marks unknown nodes in a qa build, as a box and inside text', async () => {
    await initAppConfig(testBuildValues);
    drawBody(unknown);
    expect(screen.getByText('Unimplemented "x-im/mystery"')).toBeTruthy();
    expect(screen.getByText('Unimplemented "x-nope"')).toBeTruthy();
    // The config is shared by the tests that follow, which expect unknown nodes to draw nothing,
    // so the production values are put back.
    await initAppConfig({ ...testBuildValues, buildType: 'prod' });
  });

  it('draws nothing for unknown nodes in a production build', () => {
    drawBody([{ name: 'x-im/mystery' }]);
    expect(screen.queryByText(/Unimplemented/)).toBeNull();
    // The body's container is still drawn; null children mean that it is empty.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // In-body ads are off, so the marker cannot turn into a banner. The blockquote holds only an
  // empty paragraph and must vanish with it rather than leave an empty frame.
  it('draws nothing for silent names, markers and attribute-less blocks', () => {
    drawBody(
      [
        ...HEAD,
        { name: 'articleAd' },
        { name: 'nerio/live-tool-embed' },
        { name: 'product' },
        { name: 'x-im/link' },
        { name: 'x-im/table' },
        { name: 'vuspa/sidebar' },
        { name: 'blockquote', children: [{ name: 'p' }] },
        { name: 'list-item' },
        { name: 'p' },
      ],
      false,
    );
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // The whole sentence is found as one text only if the bold run is nested in the paragraph's
  // Text, not drawn beside it.
  it('turns no-break spaces into spaces and keeps marks inside the paragraph', () => {
    drawBody([p(text('Korko\u00a0nousi '), { name: 'strong', children: [text('selvästi')] })]);
    expect(screen.getByText('Korko nousi selvästi')).toBeTruthy();
    expect(flat(screen.getByText('selvästi')).fontFamily).toBe(theme.media.type.body.heavy);
  });

  // Both asides have the same name and title, so position alone decides: the first is followed by
  // other blocks and stays, the last one goes.
  it('leaves out the closing read-more aside but draws one that is not last', () => {
    const aside = (title: string, content: string): BodyNode => ({
      name: 'nerio/aside',
      attributes: { title },
      children: [{ name: 'x', children: [p(text(content))] }],
    });
    drawBody([aside('LUE MYÖS', 'Ensimmäinen'), para(1), aside('LUE MYÖS', 'Viimeinen')]);
    expect(screen.getByText('LUE MYÖS')).toBeTruthy();
    expect(screen.getByText('Ensimmäinen')).toBeTruthy();
    expect(screen.queryByText('Viimeinen')).toBeNull();
  });

  // The title matches the one left out above, but the node's name differs, so the title alone must
  // not remove a closing box.
  it('draws a closing fact box of another kind or title', () => {
    drawBody([
      para(1),
      {
        name: 'vuspa/sidebar',
        attributes: { title: 'LUE MYÖS' },
        children: [{ name: 'x', children: [p(text('Sivupalkki'))] }],
      },
    ]);
    expect(screen.getByText('Sivupalkki')).toBeTruthy();
  });

  it('leaves deleted live cards out', () => {
    // The deleted attribute is the text 'true', not a boolean, and is absent altogether on a card
    // that stays.
    const card = (id: string, deleted?: string): BodyNode => ({
      name: 'nerio/live-tool-card',
      attributes: { id, published_at: '2027-01-04T15:30:00Z', ...(deleted && { deleted }) },
      children: [p(text(`Päivitys ${id}`))],
    });
    drawBody([{ name: 'nerio/live-tool-v2', children: [card('a'), card('b', 'true')] }]);
    expect(screen.getByText('Päivitys a')).toBeTruthy();
    expect(screen.queryByText('Päivitys b')).toBeNull();
  });
});

describe('fonts by media type', () => {
  const release: BodyNode[] = [
    p(text('Tiedote alkaa')),
    { name: 'x-im/unordered-list', children: [{ name: 'list-item', children: [text('Kohta')] }] },
  ];

  // The third media has no face of its own and falls back to the body font. The list item is
  // expected in the facts face in all three cases, so a release's face must not reach it.
  it.each([
    ['stock-exchange-releases', theme.sorvu.type.monospace],
    ['press-releases', theme.media.type.ui.normal],
    ['qz', theme.media.type.body.normal],
  ])('sets %s paragraphs in their face, list items in the body face', (media, font) => {
    draw(renderArticleBody(article(release, { media: [media] }), META, false).body);
    expect(flat(screen.getByText('Tiedote alkaa')).fontFamily).toBe(font);
    expect(flat(screen.getByText('Kohta')).fontFamily).toBe(theme.media.type.body.facts.normal);
  });
});

describe('quotes', () => {
  it('shows only the first text of a quote', () => {
    drawBody([{ name: 'vuspa/sidequote', children: [text('Ensimmäinen'), text('Toinen')] }]);
    expect(screen.getByText('Ensimmäinen')).toBeTruthy();
    expect(screen.queryByText('Toinen')).toBeNull();
  });
});

describe('datelines', () => {
  const dateline: BodyNode = { name: 'dateline', children: [text('Frankfurt')] };

  // The dateline draws nothing by itself: it waits in the state its siblings share until a
  // paragraph takes it. The second paragraph comes out plain because the first has cleared it.
  it('opens the next paragraph with the place and a dash', () => {
    drawBody([dateline, p(text('Keskuspankki nosti korkoa.')), p(text('Toinen.'))]);
    expect(screen.getByText('Frankfurt — Keskuspankki nosti korkoa.')).toBeTruthy();
    expect(screen.getByText('Toinen.')).toBeTruthy();
  });

  // The empty paragraph draws nothing but still takes the dateline, so the place name is lost
  // instead of moving on to the next text.
  it('is used up by an empty paragraph', () => {
    drawBody([dateline, p(), p(text('Keskuspankki nosti korkoa.'))]);
    expect(screen.getByText('Keskuspankki nosti korkoa.')).toBeTruthy();
    expect(screen.queryByText(/Frankfurt/)).toBeNull();
  });
});

describe('lists', () => {
  const item = (value?: string): BodyNode => ({
    name: 'list-item',
    children: value ? [text(value)] : [],
  });

  // An item without children must not raise the counter: 'Toka' is the third node but gets number
  // 2.
  it('numbers only the items that have children', () => {
    drawBody([{ name: 'x-im/ordered-list', children: [item('Eka'), item(), item('Toka')] }]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  // Two lists each have a number 1, since the counter starts over for every list, and the single
  // bullet belongs to the unordered list between them.
  it('starts every list from one and bullets unordered ones', () => {
    drawBody([
      { name: 'nerio/ordered-list', children: [item('A'), item('B')] },
      { name: 'x-im/unordered-list', children: [item('C')] },
      { name: 'x-im/ordered-list', children: [item('D')] },
    ]);
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getAllByText('■')).toHaveLength(1);
  });
});

describe('tables', () => {
  // In the table below only the cell that opens each row has an id.
  const cell = (value: string, id?: string): BodyNode => ({
    name: 'td',
    attributes: id ? { id } : {},
    children: [text(value)],
  });
  const row = (...cells: BodyNode[]): BodyNode => ({ name: 'tr', children: cells });
  const table: BodyNode = {
    name: 'x-im/table',
    children: [
      {
        name: 'table',
        children: [
          { name: 'caption', children: [text('Euriborit')] },
          { name: 'thead', children: [row(cell('Pää'))] },
          {
            name: 'tbody',
            children: [
              row(cell('Laina', 'r1'), cell('Korko')),
              row(cell('3 kk', 'r2'), cell('2,1'), cell('2,3')),
            ],
          },
        ],
      },
    ],
  };

  it('draws the body rows under the caption, narrow rows wider', () => {
    drawBody([table]);
    expect(screen.getByText('Euriborit')).toBeTruthy();
    expect(screen.queryByText('Pää')).toBeNull();
    // The two cells of the first row are 170 wide each, the three of the second 140, so the width
    // depends on how many cells the row has. The header row adds none because it is not drawn.
    const widths = screen.getAllByTestId('table-cell').map(node => flat(node).width);
    expect(widths).toEqual([170, 170, 140, 140, 140]);
  });

  // The first body row is heavy throughout, and so is the cell that opens a later row. Opening
  // cells go left and the others right, so '2,1' is the only normal one here.
  it.each([
    ['Laina', true, 'left'],
    ['Korko', true, 'right'],
    ['3 kk', true, 'left'],
    ['2,1', false, 'right'],
  ])('sets cell %s heavy: %s, aligned %s', (value, heavy, align) => {
    drawBody([table]);
    const style = flat(screen.getByText(value));
    const { facts } = theme.media.type.body;
    expect(style.fontFamily).toBe(heavy ? facts.heavy : facts.normal);
    // Left is the default alignment and may be unset in the style, so an absent value counts as
    // left.
    expect(style.textAlign ?? 'left').toBe(align);
  });
});

describe('deep nesting', () => {
  // Each wrap adds five levels: the block, the table, its body, a row and a cell.
  const tableAround = (inner: BodyNode): BodyNode => ({
    name: 'x-im/table',
    children: [
      {
        name: 'table',
        children: [
          {
            name: 'tbody',
            children: [{ name: 'tr', children: [{ name: 'td', children: [inner] }] }],
          },
        ],
      },
    ],
  });
  const cardAround = (inner: BodyNode): BodyNode => ({
    name: 'nerio/live-tool-card',
    attributes: { published_at: '2026-05-04T09:00:00Z' },
    children: [inner],
  });
  const nested = (levels: number, around: (inner: BodyNode) => BodyNode) => {
    // The paragraph starts innermost and is wrapped from the inside out, so its text appears only
    // if nothing above it was cut.
    let node = p(text('Pohjalla'));
    for (let level = 0; level < levels; level += 1) node = around(node);
    return node;
  };

  it.each([
    ['tables in table cells', nested(200, tableAround), false],
    [
      'live cards in live cards',
      { name: 'nerio/live-tool-v2', children: [nested(200, cardAround)] },
      true,
    ],
  ])('draws %s 200 deep down to its depth limit, saying so once', (_case, deep, cards) => {
    // The limit counts the top level as 1. For tables, six wraps fill 30 levels, the seventh block
    // is on 31 and its table on 32, where the children are dropped. The paragraphs before and
    // after must still be drawn.
    expectLog('warn', /Article body .* nested deeper than 32 levels/);
    // The timeline's cards each carry a clock; the icons report being drawn this often.
    if (cards) expectLog('warn', /Icon 'clock' .* was rendered/);
    drawBody([para(1), deep, para(2)]);
    expect(screen.getByText('Kappale 1')).toBeTruthy();
    expect(screen.getByText('Kappale 2')).toBeTruthy();
    expect(screen.queryByText('Pohjalla')).toBeNull();
    // A body drawn again, as a live article's is every 15 s, says nothing more.
    screen.rerender(
      <ThemeContext.Provider value={theme}>
        {renderArticleBody(article([para(1), deep, para(2)]), META, true).body}
      </ThemeContext.Provider>,
    );
    // The second drawing builds a new article and a new outer list around the same deep node, yet
    // the warning count stays at one.
    expect(consoleLines('warn').filter(line => line.includes('nested deeper'))).toHaveLength(1);
  });

  // Six wraps of five levels make 30, the paragraph is level 31 and its text level 32, so this
  // body just fits. A seventh wrap would lose the text.
  it('draws a body within the limit whole', () => {
    drawBody([nested(6, tableAround)]);
    expect(screen.getByText('Pohjalla')).toBeTruthy();
  });
});

describe('captions', () => {
  // The lead is the first sentence, and a full stop is added when the caption ends without a
  // closing mark. The stop in '3.5' does not split because no space follows it. The rest keeps its
  // leading space, so the two can be drawn back to back, and an empty caption gets no stop.
  it.each([
    ['Satama Helsingissä. Kuva vuodelta 2020', 'Satama Helsingissä.', ' Kuva vuodelta 2020'],
    ['Satama Helsingissä', 'Satama Helsingissä.', ''],
    ['Satama Helsingissä.', 'Satama Helsingissä.', ''],
    ['Hinta 3.5 euroa', 'Hinta 3.5 euroa.', ''],
    ['Kysymys? ', 'Kysymys?', ''],
    ['', '', ''],
  ])('%j splits into %j and %j', (caption, lead, rest) => {
    expect(splitCaption(caption)).toEqual({ lead, rest });
  });

  it('credits the photographer in capitals, also without a caption', () => {
    drawBody([{ name: 'x-im/image', attributes: { uuid: 'kuva', photographer: 'kuvaaja' } }]);
    expect(screen.getByText(' KUVA: KUVAAJA')).toBeTruthy();
  });
});

describe('body images', () => {
  const image = (attributes: Record<string, unknown>): BodyNode => ({
    name: 'x-im/image',
    attributes: { uuid: 'kuva-1', ...attributes },
    children: [text('Euroopan keskuspankki.')],
  });
  const crops = {
    default: { x: '0', y: '0', width: '1500', height: '1000' },
    '21:9': { x: '0', y: '100', width: '2100', height: '900' },
  };

  // The narrow window leaves 32 for the margins: 375 gives 343. From 800 up, long form is narrower
  // than the ordinary layout, 600 against 718, but full width overrides it, as the last row shows
  // with 1200.
  it.each([
    [375, false, false, 343],
    [800, false, false, 718],
    [800, false, true, 600],
    [1100, false, false, 652],
    [1100, false, true, 600],
    [1400, false, false, 822],
    [1400, false, true, 718],
    [1400, true, true, 1200],
  ])('at window width %i (full width %s, long form %s) is %i wide', (w, full, long, expected) => {
    expect(bodyImageWidth(theme, w, 800, full, long)).toBe(expected);
  });

  // The ratio follows from the crop itself: 1500 / 1000 is 1.5 and 2100 / 900 is 7 / 3. The
  // image's own size is not needed when crops are given.
  it('asks the crop for the drawn ratio, wide crops on wide windows', () => {
    const node = image({ crops });
    expect(bodyImageSource(node, 1436, false)).toMatchObject({
      aspectRatio: 1.5,
      crop: { x: '0', y: '0', width: '1500', height: '1000' },
    });
    expect(bodyImageSource(node, 2400, true)).toMatchObject({
      aspectRatio: 7 / 3,
      crop: { x: '0', y: '100', width: '2100', height: '900' },
    });
  });

  // With automatic cropping off the crop is the whole image from 0,0, and 800 / 400 gives the
  // ratio 2. The address asks for the width alone and leaves the height open.
  it('requests an uncropped image at its own ratio', () => {
    const node = image({ flags: { disableAutomaticCrop: true }, width: '800', height: '400' });
    const source = bodyImageSource(node, 1436, false);
    expect(source.url).toMatch(/\/1436x,q\d+\/.*\/image\/kuva-1$/);
    expect(source).toMatchObject({
      aspectRatio: 2,
      crop: { x: '0', y: '0', width: '800', height: '400' },
    });
  });

  // The zoom view gets all four crop members as texts, and a size that is not given becomes '0'
  // rather than undefined.
  it.each([
    ['its own size', { width: '800', height: '400' }, { width: '800', height: '400' }],
    ['no size', {}, { width: '0', height: '0' }],
  ])('opens an uncropped image with %s in the zoom view, its crop as texts', (_c, size, crop) => {
    drawBody([image({ flags: { disableAutomaticCrop: true }, ...size })]);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenCalledWith({
      name: 'zoomableImage',
      params: {
        image: expect.objectContaining({ name: 'x-im/image' }),
        crop: { x: '0', y: '0', ...crop },
      },
    });
  });

  // The record goes through parseArticleRecord here instead of the cast used elsewhere, because
  // the null members and numeric sizes are what the parser has to settle. The number 1200 must
  // arrive in the zoom view as the text '1200'.
  it('draws an image sent with null members and numeric sizes, with its caption', async () => {
    const record = parseArticleRecord(
      {
        uuid: UUID,
        body: [
          para(1),
          {
            name: 'x-im/image',
            value: null,
            attributes: {
              uuid: 'kuva-2',
              flags: { disableAutomaticCrop: true },
              width: 1200,
              height: 800,
              photographer: 'Sanna Kallio',
            },
            children: [{ name: 'text', value: 'Satama Helsingissä.', children: null }],
          },
        ],
      },
      '/pages/v2/article/qz/kuva',
    );
    draw(renderArticleBody(record, META, false).body);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('Satama Helsingissä.')).toBeTruthy();
    expect(screen.getByText(' KUVA: SANNA KALLIO')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        params: expect.objectContaining({ crop: { x: '0', y: '0', width: '1200', height: '800' } }),
      }),
    );
  });

  // Both nodes carry the same uuid and crops, so only the lead position explains why one image is
  // drawn and not two.
  it('draws the image with its caption, and not the lead image', () => {
    drawBody([image({ crops }), image({ position: 'lead', crops })]);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('Euroopan keskuspankki.')).toBeTruthy();
  });
});
