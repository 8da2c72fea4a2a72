/*
 * Checks the numbers behind the line chart and the choice of index without rendering anything. The
 * scale and the ticks are tested alone first, then together through chartGeometry, whose path and
 * labels are compared with values worked out by hand. Flat and empty histories have their own
 * cases, since a span of zero would otherwise lead to a division by zero.
 */
import {
  chartGeometry,
  chartTicks,
  linearScale,
  longestTickLabel,
  tickStep,
  type ChartPoint,
} from './chartGeometry';
import { initialSelection, isWorldIndex, NORDIC_INDEXES, WORLD_INDEXES } from './indexLists';

/**
 * Without a zone the text is read as local time, and the labels are local too, so the tests hold
 * in any time zone.
 */
const at = (time: string) => new Date(`2027-02-06T${time}:00`).getTime();

describe('the linear scale', () => {
  it('maps the domain onto the range, greater values higher when the range runs upwards', () => {
    // The range runs from 190 to 10 because y grows downwards on screen. 150 is half way, so it
    // lands on 190 - 0.5 × 180 = 100.
    const y = linearScale([100, 200], [190, 10]);
    expect([y(100), y(150), y(200)]).toEqual([190, 100, 10]);
  });

  it.each([
    [false, [-10, 210]],
    [true, [0, 200]],
  ])('with clamping %s keeps positions outside the domain at %j', (clamp, expected) => {
    // Unclamped, -5 becomes -5 / 100 × 200 = -10 and 105 becomes 210; clamped, both stop at the
    // ends of the range.
    const x = linearScale([0, 100], [0, 200], clamp);
    expect([x(-5), x(105)]).toEqual(expected);
  });

  it('maps an empty domain to the middle of the range', () => {
    expect(linearScale([5, 5], [0, 200])(5)).toBe(100);
  });
});

describe('the ticks', () => {
  // Ticks are the multiples of the step within the range: 10,482.37 to 10,531.9 with step 5 starts
  // at 10,485 and ends at 10,530. The count is only an aim, as 1,000 to 3,000 with 4 gives five
  // ticks.
  it.each([
    [0, 10, 10, 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [
      10_482.37,
      10_531.9,
      10,
      5,
      [10_485, 10_490, 10_495, 10_500, 10_505, 10_510, 10_515, 10_520, 10_525, 10_530],
    ],
    [0.12, 0.33, 5, 0.05, [0.15, 0.2, 0.25, 0.3]],
    [1_000, 3_000, 4, 500, [1_000, 1_500, 2_000, 2_500, 3_000]],
    [0, 100, 10, 10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('over %d–%d, about %d of them, step %d', (min, max, count, step, expected) => {
    expect(tickStep(min, max, count)).toBeCloseTo(step);
    // Compared exactly, so rounding noise must be gone: 3 × 0.05 in floating point is not quite
    // 0.15.
    expect(chartTicks(min, max, count)).toEqual(expected);
  });

  it('are one value for a flat range and none for a broken one', () => {
    expect(chartTicks(42, 42)).toEqual([42]);
    expect(chartTicks(NaN, 3)).toEqual([]);
  });

  // Length counts characters, not size: 10.5 beats 100 with four against three.
  it('give the axis the longest label, the first of equal ones', () => {
    expect(longestTickLabel([{ value: 5 }, { value: 10.5 }, { value: 12.5 }, { value: 100 }])).toBe(
      '10.5',
    );
  });
});

describe('the chart geometry', () => {
  const size = { width: 200, height: 100 };

  // Heights run from 80, which is 100 less the bottom inset, up to 10. The value 15 is half way,
  // at 45, and the two corners use the full height of 100.
  it('runs the line through the points, then to the bottom corners and closes it', () => {
    const points: ChartPoint[] = [
      [at('10:00'), 10],
      [at('11:00'), 20],
      [at('12:00'), 15],
    ];
    const geometry = chartGeometry(points, {
      ...size,
      inset: { top: 10, bottom: 20 },
      numberOfTicks: 5,
    })!;
    expect(geometry.path).toBe('M0,80L100,10L200,45L200,100L0,100Z');
    expect(geometry.ticks.map(tick => [tick.value, tick.y])).toEqual([
      [10, 80],
      [12, 66],
      [14, 52],
      [16, 38],
      [18, 24],
      [20, 10],
    ]);
  });

  // The middle label stands at half the width, 100, although 10:00 itself lies much nearer to the
  // left edge in time.
  it.each([
    [2, ['10:00', '17:30'], ['start', 'end']],
    [3, ['9:05', '10:00', '17:30'], ['start', 'middle', 'end']],
  ])('labels a history of %d points with the local times', (count, texts, anchors) => {
    const times = count === 2 ? ['10:00', '17:30'] : ['09:05', '10:00', '17:30'];
    const points = times.map((time, i): ChartPoint => [at(time), 100 + i]);
    const { labels } = chartGeometry(points, size)!;
    expect(labels.map(label => label.text)).toEqual(texts);
    expect(labels.map(label => label.anchor)).toEqual(anchors);
    expect(labels.map(label => label.x)).toEqual(count === 2 ? [0, 200] : [0, 100, 200]);
  });

  it.each<[string, ChartPoint[]]>([
    [
      'one value',
      [
        [at('10:00'), 50],
        [at('11:00'), 50],
      ],
    ],
    [
      'one time',
      [
        [at('10:00'), 40],
        [at('10:00'), 60],
      ],
    ],
    ['one point', [[at('10:00'), 50]]],
  ])('draws a history of %s as a flat line, never NaN', (_case, points) => {
    const { path, ticks } = chartGeometry(points, size)!;
    expect(path).not.toMatch(/NaN|Infinity/);
    // The line's own points, before it runs down to the corners.
    const line = [...path.matchAll(/[ML]([\d.]+),([\d.]+)/g)]
      .slice(0, -2)
      .map(m => [+m[1]!, +m[2]!]);
    // Even a single point must become a line across the full width, at one height.
    expect(line.map(([x]) => x)).toEqual([0, 200]);
    expect(new Set(line.map(([, y]) => y)).size).toBe(1);
    expect(ticks.every(tick => Number.isFinite(tick.y))).toBe(true);
  });

  it('is nothing for no points', () => {
    expect(chartGeometry([], size)).toBeUndefined();
  });
});

describe('the index selection', () => {
  // DAX is at position 6 of the world list and absent from the Nordic one, which falls back to 0.
  // The number 42 shows that a param of another type counts as unknown.
  it.each([
    ['DAX', 0, 6, true],
    ['OMXC20', 8, 0, false],
    [undefined, 0, 0, false],
    ['UNKNOWN', 0, 0, false],
    [42, 0, 0, false],
  ])(
    'for %j selects Nordic %d and world %d; a world index: %s',
    (symbol, nordic, world, isWorld) => {
      expect(initialSelection(NORDIC_INDEXES, symbol)).toBe(nordic);
      expect(initialSelection(WORLD_INDEXES, symbol)).toBe(world);
      expect(isWorldIndex(symbol)).toBe(isWorld);
    },
  );
});
