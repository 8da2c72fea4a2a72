/*
 * Checks that a start with analytics copies on logs no line containing "was called before", by
 * collecting the console's text until both the first screen's text and the copied property request
 * have been seen.
 */
import assert from 'node:assert/strict';

import {
  ANALYTICS_DEBUG_MIRROR_ON,
  type BrowserTest,
  CONSENT_ANSWER_KEY,
  openApp,
} from '../harness.mts';

export const tests: BrowserTest[] = [
  {
    name: "a developer's start with analytics copies on reads the configuration only once it is set up",
    async run(context) {
      const { page } = context;
      const lines: string[] = [];
      // Attached before the app opens, as lines logged earlier than the listener would be lost.
      page.on('console', message => lines.push(message.text()));
      // The copy of the permission property shows that the analytics start-up step has run.
      const permissionCopied = page.waitForRequest(request =>
        request.url().endsWith('/analytics-debug/firebase_set_user_properties'),
      );
      await openApp(context, {
        storage: { [CONSENT_ANSWER_KEY]: 'rejectAll', ...ANALYTICS_DEBUG_MIRROR_ON },
        waitForFirstScreen: false,
      });
      await page.getByText('Ohita').waitFor({ state: 'visible' });
      await permissionCopied;
      assert.deepEqual(
        lines.filter(line => line.includes('was called before')),
        [],
      );
    },
  },
];
