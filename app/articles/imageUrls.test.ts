/*
 * Checks the image addresses built for articles, video posters and list pictures against the exact
 * text expected. The expected addresses start from the configured service and asset addresses,
 * which are read once before the tests run. The fixtures mix stored crops, missing crops and
 * malformed values, so both the crop form and the plain size form of an address are exercised.
 */
import { appConfig, initAppConfig } from '@app/config';

import { ConfigModule } from '@app/native/ConfigModule';

import {
  type ImageNode,
  articleImageFromListImage,
  imageAspectRatio,
  imageUrl,
  teaserImageUrl,
} from '.';

let base: string;
let assets: string;

// The configuration must be initialised before it is read here, and the code under test reads it
// again on each call.
beforeAll(async () => {
  await initAppConfig(ConfigModule);
  ({ baseUrl: base, assetsUrl: assets } = appConfig().images);
});

/**
 * The cast lets a test store crop values that the types would refuse.
 */
const image = (crops?: Record<string, unknown>, uuid = 'img-1'): ImageNode =>
  ({ attributes: { uuid, crops } }) as ImageNode;

/**
 * One crop holds numbers and the other decimal text, since both forms must end up the same way in
 * an address.
 */
const cropped = image({
  '4:3': { x: 10, y: 20, width: 400, height: 300 },
  '16:9': { x: '12.5', y: '0', width: '1600', height: '900' },
});

describe('imageUrl', () => {
  // With a stored crop the height after the 'x' is left empty. Without one it is width over ratio:
  // 700 at 21:9 gives 300, and 800 at the default 1.5 gives 533.33, rounded to 533.
  it.each([
    ['4:3', 800, 'cx10,cy20,cw400,ch300,800x'],
    ['16:9', 640, 'cx12.5,cy0,cw1600,ch900,640x'],
    ['1:1', 300, '300x300'],
    ['21:9', 700, '700x300'],
    ['3:2', 600, '600x400'],
    ['default', 800, '800x533'],
    // No crop and no number of its own: the default shape.
    ['8:5', 800, '800x533'],
  ])('at ratio %s and width %p uses %s', (ratio, width, params) => {
    expect(imageUrl(cropped, width, ratio)).toBe(`${base}/${params},q80/${assets}/image/img-1`);
  });

  it('sizes a ratio without a stored crop by width over ratio, rounded', () => {
    expect(imageUrl(image(), 800, '16:9')).toBe(`${base}/800x450,q80/${assets}/image/img-1`);
  });

  it('falls back to the plain size when the stored crop misses a value', () => {
    // The empty width disqualifies the whole crop, not just that value, so the height becomes 800
    // / (4 / 3) = 600.
    const broken = image({ '4:3': { x: 10, y: 20, width: '', height: 300 } });
    expect(imageUrl(broken, 800, '4:3')).toBe(`${base}/800x600,q80/${assets}/image/img-1`);
  });

  it('encodes crop values and the uuid, each as one path element', () => {
    // A raw slash would start a new path element and a raw comma a new parameter, so both must
    // appear escaped.
    const hostile = image({ '1:1': { x: '1/../q', y: '2,q1', width: 3, height: 4 } }, 'a b/../c?d');
    expect(imageUrl(hostile, 100, '1:1')).toBe(
      `${base}/cx1%2F..%2Fq,cy2%2Cq1,cw3,ch4,100x,q80/${assets}/image/a%20b%2F..%2Fc%3Fd`,
    );
  });

  it('gives nothing for an image without a uuid', () => {
    expect(imageUrl({ attributes: {} }, 100, '1:1')).toBeUndefined();
    expect(imageUrl(undefined, 100, '1:1')).toBeUndefined();
  });
});

describe('teaserImageUrl', () => {
  const poster = 'https://video.example/v/abc.jpg?w=1';

  it('prefers the lead image', () => {
    expect(
      teaserImageUrl({ uuid: 'a', leadImage: cropped, videoTeaserImage: poster }, 800, '4:3'),
    ).toBe(`${base}/cx10,cy20,cw400,ch300,800x,q80/${assets}/image/img-1`);
  });

  it('passes the video poster address to the image service as it is', () => {
    expect(teaserImageUrl({ uuid: 'a', videoTeaserImage: poster }, 500, '1:1')).toBe(
      `${base}/500x500,q80/${poster}`,
    );
    // A lead image without a uuid yields no address, so the poster takes over. The height is 300 ×
    // 9 / 16 = 168.75, rounded to 169.
    expect(
      teaserImageUrl(
        { uuid: 'a', leadImage: { attributes: {} }, videoTeaserImage: poster },
        300,
        '16:9',
      ),
    ).toBe(`${base}/300x169,q80/${poster}`);
  });

  it('gives nothing without an image', () => {
    expect(teaserImageUrl({ uuid: 'a' }, 500, '1:1')).toBeUndefined();
    expect(teaserImageUrl({ uuid: 'a', videoTeaserImage: '' }, 500, '1:1')).toBeUndefined();
  });
});

// Reads the 'default' crop alone, so a lone '16:9' crop still gives 1.5. A zero width, or text
// that converts to NaN, fails the greater-than-zero test and gives 1.5 as well.
describe('imageAspectRatio', () => {
  it.each([
    [{ default: { x: '0', y: '0', width: '1600', height: '900' } }, 16 / 9],
    [{ default: { x: 0, y: 0, width: 1200, height: 1200 } }, 1],
    [{ default: { x: '0', y: '0', width: '0', height: '900' } }, 1.5],
    [{ default: { x: '0', y: '0', width: 'wide', height: '900' } }, 1.5],
    [{ '16:9': { x: 0, y: 0, width: 16, height: 9 } }, 1.5],
    [undefined, 1.5],
  ])('of crops %j is %p', (crops, ratio) => {
    expect(imageAspectRatio(image(crops))).toBe(ratio);
  });
});

describe('articleImageFromListImage', () => {
  it("names the list's first picture, ready for imageUrl", () => {
    const listImage = { children: [image(undefined, 'bg-1'), image(undefined, 'bg-2')] };
    const node = articleImageFromListImage(listImage);
    expect(node).toEqual({ attributes: { uuid: 'bg-1' } });
    expect(imageUrl(node, 400, '16:9')).toBe(`${base}/400x225,q80/${assets}/image/bg-1`);
  });

  // The node is still built, with an undefined uuid, and `imageUrl` then returns nothing for it.
  it('gives an image without a uuid for a list picture without children', () => {
    expect(imageUrl(articleImageFromListImage({ children: [] }), 400, '16:9')).toBeUndefined();
  });
});
