/*
 * Checks that neither a link nor a notification type resolves to one of the listed developer
 * pages, using the real route functions on a configuration initialised once for the file.
 */
import { initAppConfig } from '@app/config';
import { pathToRoute } from '@app/deepLinks';
import { notificationToRoute } from '@app/startup';

import { testBuildValues } from '../jest/mocks/configModule';

// The developer pages open only from the developer block, never from outside the app.
const DEVELOPER_ROUTES = [
  'componentTestPage',
  'testPrimaryTeaserList',
  'testFontFamilies',
  'testPrimaryThrasher',
  'rezoveZozoriTestPage',
  'debugScreenChangerPage',
];

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

describe('the developer routes', () => {
  // Each name is tried as written, in lower case and below /kehitys/.
  it.each(
    DEVELOPER_ROUTES.flatMap(name => [`/${name}`, `/${name.toLowerCase()}`, `/kehitys/${name}`]),
  )('are not reached by the link %s', path => {
    const route = pathToRoute(`http://127.0.0.1:4010${path}`);
    // No route at all passes too, as does any route outside the list.
    expect(DEVELOPER_ROUTES).not.toContain(route?.name);
  });

  it.each(DEVELOPER_ROUTES)('are not reached by a notification of type %s', type => {
    expect(DEVELOPER_ROUTES).not.toContain(notificationToRoute({ type })?.name);
  });
});
