/*
 * Checks the zoom arithmetic and the crop address as plain functions, then the rendered page with
 * presses, layouts and finger drags made by hand. The page tests start from renderZoom, which
 * fixes the bar's length, and read zoom and shift back from the picture's transform. The page and
 * the address function are loaded in beforeAll, once the harness is set up; the imports at the top
 * bring only their types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as AnalyticsFace from '@app/analytics';
import type * as ConfigFace from '@app/config';

import { expectLog } from '../../jest/expectLog';
import { setUpPageHarness } from '../listPages/testing/pageHarness';
import type * as CropModule from './cropUrl';
import type * as PageModule from './ZoomableImagePage';
import {
  draggedPosition,
  imageTransform,
  pannedOffset,
  stepDown,
  stepUp,
  zoomFactor,
} from './zoomMath';

// Only logEvent is replaced, so the button tests can read what was reported while the module's
// other exports stay real.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<typeof AnalyticsFace>('@app/analytics'),
  logEvent: jest.fn(),
}));

const harness = setUpPageHarness();
let ZoomableImagePage: typeof PageModule.ZoomableImagePage;
let zoomCropUrl: typeof CropModule.zoomCropUrl;
let analytics: jest.Mocked<typeof AnalyticsFace>;
let images: { baseUrl: string; assetsUrl: string };
// A plain import would load these modules before the harness call above. The image settings come
// from the same appConfig the address function reads, so the expected address follows the
// configuration.
beforeAll(() => {
  ({ ZoomableImagePage } = require('./ZoomableImagePage') as typeof PageModule);
  ({ zoomCropUrl } = require('./cropUrl') as typeof CropModule);
  analytics = require('@app/analytics');
  images = (require('@app/config') as typeof ConfigFace).appConfig().images;
});

/**
 * One button press moves the thumb 300 / 20 = 15 units, which changes the zoom by 9 * 15 / 300 =
 * 0.45.
 */
const W = 300;
const image = { attributes: { uuid: 'img-a1f0c2d4-0002' } };
/**
 * The x of 0 also shows that a zero counts as a value, not as a missing one.
 */
const crop = { x: 0, y: 120, width: 1600, height: 900 };

/**
 * Each press has its own act and a fresh lookup, so the page has redrawn before the next one.
 */
const pressTimes = async (sign: '+' | '-', times: number) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: sign }));
    });
  }
};
/**
 * The indexes used below rest on imageTransform's order: translateX, translateY, scale.
 */
const transform = () =>
  StyleSheet.flatten(screen.getByTestId('zoomable-image').props.style).transform as Record<
    string,
    number
  >[];
const zoom = () => transform()[2]!.scale;
const shift = () => ({ x: transform()[0]!.translateX, y: transform()[1]!.translateY });

// A single finger's history as the responder system keeps it, each event later than the last.
let clock = 1_000;
/**
 * The shape PanResponder reads. It skips a move whose time it has already counted, hence the
 * moving clock, and it adds the step from the previous place to the current one, so with the
 * previous place at the start a single move carries the whole travel.
 */
function touches(x: number, y: number, startX: number, startY: number, active = true) {
  clock += 16;
  const now = clock;
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [
        {
          touchActive: active,
          startPageX: startX,
          startPageY: startY,
          startTimeStamp: now,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: now,
          previousPageX: startX,
          previousPageY: startY,
          previousTimeStamp: now,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}
/**
 * Calls the responder props directly in the order of a real gesture. The release handler gets the
 * travel gathered by the move, so the move can't be left out.
 */
function drag(target: ReturnType<typeof screen.getByTestId>, dx: number, dy = 0) {
  const props = target.props as Record<string, (event: unknown) => void>;
  act(() => {
    props.onResponderGrant!(touches(100, 100, 100, 100));
    props.onResponderMove!(touches(100 + dx, 100 + dy, 100, 100));
    props.onResponderRelease!(touches(100 + dx, 100 + dy, 100, 100, false));
  });
}

/**
 * Nothing is laid out in the test renderer, so the bar's width has to be sent by hand; otherwise
 * it would stay at the page's guess from the window.
 */
async function renderZoom(params: object = { image, crop }) {
  await harness.renderPage(ZoomableImagePage, { params });
  fireEvent(screen.getByTestId('zoom-slider-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 4 } },
  });
}

describe('zoom arithmetic', () => {
  // The middle is 1 + 9 * 150 / 300 = 5.5; a position of 600 would give 19 and is cut to 10.
  it.each([
    ['the start', 0, 1],
    ['the middle', W / 2, 5.5],
    ['the end', W, 10],
    ['past the end', 2 * W, 10],
  ])('zooms %s of the bar', (_label, position, factor) => {
    expect(zoomFactor(position, W)).toBeCloseTo(factor);
  });

  it('keeps the ends: "-" at 0 and "+" at the end change nothing', () => {
    expect(stepDown(0, W)).toBe(0);
    expect(stepUp(W, W)).toBe(W);
  });

  it('drags the thumb from where it was, held on the bar', () => {
    expect(draggedPosition(100, 50, W)).toBe(150);
    expect(draggedPosition(100, 1000, W)).toBe(W);
    expect(draggedPosition(100, -1000, W)).toBe(0);
    // The drag is held at 300, one step back is 285, and 1 + 9 * 285 / 300 = 9.55.
    expect(zoomFactor(stepDown(draggedPosition(0, 1000, W), W), W)).toBeCloseTo(9.55);
  });

  it('shifts before scaling, so the shift is in screen units', () => {
    expect(pannedOffset({ x: 10, y: -5 }, 30, 40)).toEqual({ x: 40, y: 35 });
    expect(imageTransform({ x: 40, y: 35 }, 3)).toEqual([
      { translateX: 40 },
      { translateY: 35 },
      { scale: 3 },
    ]);
  });
});

describe('zoomCropUrl', () => {
  it('asks the crop without width or quality, from texts as from numbers', () => {
    const expected = `${images.baseUrl}/cx0,cy120,cw1600,ch900/${images.assetsUrl}/image/img-a1f0c2d4-0002`;
    expect(zoomCropUrl(image, crop)).toBe(expected);
    expect(zoomCropUrl(image, { x: '0', y: '120', width: '1600', height: '900' })).toBe(expected);
  });

  // A comma or slash in a value would add parts to the address, so such a text is refused whole.
  it.each([
    ['a text that is no number', { ...crop, x: '0,q1/evil' }],
    ['a missing value', { x: 0, y: 0, width: 10 }],
    ['an endless number', { ...crop, width: Number.POSITIVE_INFINITY }],
    ['no number at all', { ...crop, height: Number.NaN }],
  ])('asks nothing for %s', (_label, bad) => {
    expect(zoomCropUrl(image, bad as never)).toBeUndefined();
  });

  it('asks nothing for an image without a uuid', () => {
    expect(zoomCropUrl({ attributes: {} } as never, crop)).toBeUndefined();
  });
});

describe('ZoomableImagePage', () => {
  // Ten presses reach 150 and twenty reach 300; the twenty-first finds the thumb at the end.
  it('shows the crop at zoom 1, 5.5 after ten presses of "+" and 10 after twenty', async () => {
    await renderZoom();
    expect(screen.getByTestId('zoomable-image').props.source.uri).toBe(zoomCropUrl(image, crop));
    expect(zoom()).toBe(1);
    await pressTimes('+', 10);
    expect(zoom()).toBeCloseTo(5.5);
    await pressTimes('+', 10);
    expect(zoom()).toBeCloseTo(10);
    await pressTimes('+', 1);
    expect(zoom()).toBeCloseTo(10);
    expect(analytics.logEvent).toHaveBeenCalledWith('button_press', { label: 'increase-zoom' });
  });

  // A position kept beyond the bar would need many presses before the zoom fell; held at 300, it
  // falls with the first.
  it('lowers the zoom to 9.55 at once after the thumb went past the end and "-"', async () => {
    await renderZoom();
    drag(screen.getByTestId('zoom-slider-thumb'), 1000);
    expect(zoom()).toBeCloseTo(10);
    await pressTimes('-', 1);
    expect(zoom()).toBeCloseTo(9.55);
    expect(analytics.logEvent).toHaveBeenCalledWith('button_press', { label: 'decrease-zoom' });
  });

  // Four presses put the thumb at 60, a zoom of 2.8, yet the shift equals the finger's travel. The
  // second drag adds to the first.
  it('moves the picture by the finger in screen units whatever the zoom; a tap moves nothing', async () => {
    await renderZoom();
    await pressTimes('+', 4);
    const area = screen.getByTestId('zoomable-image-area');
    drag(area, 30, -20);
    expect(shift()).toEqual({ x: 30, y: -20 });
    drag(area, 10, 10);
    expect(shift()).toEqual({ x: 40, y: -10 });
    const before = zoom();
    drag(area, 0, 0);
    drag(screen.getByTestId('zoom-slider-thumb'), 0);
    expect(shift()).toEqual({ x: 40, y: -10 });
    expect(zoom()).toBe(before);
  });

  // The thumb must come back from 300 to 150. The first check would pass without that, since the
  // zoom is capped anyway; the second would not, as a step is now 7.5 and 292.5 still lies past
  // the end.
  it('keeps the thumb on a bar laid out narrower', async () => {
    await renderZoom();
    await pressTimes('+', 20);
    fireEvent(screen.getByTestId('zoom-slider-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W / 2, height: 4 } },
    });
    expect(zoom()).toBeCloseTo(10);
    await pressTimes('-', 1);
    expect(zoom()).toBeCloseTo(9.55);
  });

  it('asks for no picture with a bad crop, and the buttons still work', async () => {
    // Announced before the render, because the page warns from its mount effect.
    expectLog('warn', 'Zoomable image got no usable image or crop; nothing is shown');
    await renderZoom({ image, crop: { ...crop, x: '1/../../x' } });
    expect(screen.queryByTestId('zoomable-image')).toBeNull();
    await pressTimes('+', 1);
    expect(screen.getByRole('button', { name: '+' })).toBeOnTheScreen();
  });
});
