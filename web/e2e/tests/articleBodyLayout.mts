/*
 * Opens one story at a given window size and compares the edges of its elements as the browser
 * laid them out. The fact box's title must end inside the box, and the table's scroller must end
 * inside the article column. The table is scrolled to its end on the way, and the last check
 * relies on that position.
 */
import assert from 'node:assert/strict';

import { CENTRAL_BANK_UUID } from '../../../sample-api/routes/newsSamples.ts';
import {
  type BrowserTest,
  COLOR_SCHEMES,
  type ColorScheme,
  deliverLink,
  reachFrontPage,
} from '../harness.mts';

const WINDOWS = {
  phone: { width: 412, height: 915 },
  tablet: { width: 1024, height: 900 },
} as const;

/**
 * `window` is a key of WINDOWS here and hides the browser's global of that name.
 */
function bodyLayoutRoad(colorScheme: ColorScheme, window: keyof typeof WINDOWS): BrowserTest {
  return {
    name: `the central-bank story's fact box wraps its title inside the box and its table fits its column or scrolls sideways within it (${window}, ${colorScheme})`,
    timeoutMs: 60_000,
    async run(context) {
      const { page, sampleApi } = context;
      // Done before the app opens, so the first layout already has this width.
      await page.setViewportSize(WINDOWS[window]);
      await page.emulateMedia({ colorScheme });
      await reachFrontPage(context);
      await deliverLink(page, `${sampleApi.url}/uutiset/talous/${CENTRAL_BANK_UUID}`);

      const factBox = page.getByTestId('fact-box').filter({ visible: true }).first();
      await factBox.waitFor();
      await factBox.scrollIntoViewIfNeeded();
      const title = factBox.getByRole('heading', {
        name: 'Näin ohjauskorko vaikuttaa asuntolainaan',
      });
      // Both boxes are measured from the viewport, so nothing may scroll between the two calls. A
      // null box, for an element that is not visible, would throw at the sums below.
      const box = (await factBox.boundingBox())!;
      const heading = (await title.boundingBox())!;
      // A box from 16 with width 380 ends at 396: a title from 32 with width 348 ends at 380 and
      // passes, one of 372 ends at 404 and fails.
      assert.ok(
        heading.x + heading.width <= box.x + box.width,
        `the title ends at ${heading.x + heading.width}, past the box's edge at ${box.x + box.width}`,
      );

      const table = page.getByTestId('body-table').filter({ visible: true }).first();
      await table.scrollIntoViewIfNeeded();
      const scroll = await table.evaluate(element => {
        // The table element comes first in the list, as it may be the scroller itself.
        const all = [element, ...element.querySelectorAll('*')];
        const scroller = all.find(node =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
        );
        if (!scroller) return undefined;
        const before = scroller.scrollLeft;
        // The browser limits this to the furthest position: content 600 wide in a 380 wide
        // scroller stops at 220, so `fits` is false and `moved` is true. Content that fits leaves
        // it at 0 and makes `fits` true.
        scroller.scrollLeft = scroller.scrollWidth;
        return {
          right: scroller.getBoundingClientRect().right,
          columnRight: (
            element.closest('[data-testid="article-body"]') ?? element
          ).getBoundingClientRect().right,
          fits: scroller.scrollWidth <= scroller.clientWidth,
          moved: scroller.scrollLeft > before,
        };
      });
      assert.ok(scroll, 'the table has no sideways scroller');
      assert.ok(scroll.right <= scroll.columnRight, 'the table runs past its column');
      assert.ok(scroll.fits || scroll.moved, 'a table wider than its column does not scroll');
      // Measured with the table still scrolled to its end; before that, a wide table's last column
      // could lie beyond the edge.
      const lastHeader = table.getByText('Tammikuu', { exact: true });
      const shown = (await lastHeader.boundingBox())!;
      assert.ok(shown.x + shown.width <= scroll.right, 'the last column stays out of reach');
    },
  };
}

/**
 * The phone width runs in both schemes, the tablet width in light alone, which makes three tests.
 */
export const tests: BrowserTest[] = [
  ...COLOR_SCHEMES.map(scheme => bodyLayoutRoad(scheme, 'phone')),
  bodyLayoutRoad('light', 'tablet'),
];
