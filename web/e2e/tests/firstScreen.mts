import assert from 'node:assert/strict';

import { type BrowserTest, openApp } from '../harness.mts';

export const tests: BrowserTest[] = [
  {
    name: 'the app starts in the browser and shows its first screen',
    async run(context) {
      await openApp(context);
      const screen = context.page.getByTestId('first-screen');
      assert.match(await screen.innerText(), /Pellavo/);
      // The screen fills the window rather than collapsing to its text.
      const box = await screen.boundingBox();
      const viewport = context.page.viewportSize();
      assert.ok(box && viewport, 'the first screen has no layout box');
      assert.equal(Math.round(box.height), viewport.height);
    },
  },
];
