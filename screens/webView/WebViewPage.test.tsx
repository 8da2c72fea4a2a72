import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig, initAppConfig } from '@app/config';
import { runTimingsOnJs } from '@common/component-library/pageShell/testing/jsDrivenAnimations';

import { testBuildValues } from '../../jest/mocks/configModule';
import { webViewMock } from '../../jest/mocks/webview';

import {
  currentRouteName,
  hardwareBackKey,
  open,
  renderWebViewScreens,
} from './testing/webViewScreens';

const webView = webViewMock();
const SERVICE_PAGE = 'https://asiakaspalvelu.nerio.test/yhteystiedot/asiakaspalvelu/pellavo/';

let backKey: ReturnType<typeof hardwareBackKey>;

async function openPage(disableWebViewBackNavigation?: boolean) {
  renderWebViewScreens();
  await open({
    name: 'webViewPage',
    params: {
      url: SERVICE_PAGE,
      ...(disableWebViewBackNavigation && { disableWebViewBackNavigation }),
    },
  });
}

function followLink(url: string) {
  act(() => webView.fireNavigationStateChange({ url, canGoBack: true, loading: false }));
}

beforeAll(async () => {
  await initAppConfig(testBuildValues);
});

beforeEach(() => {
  webView.reset();
  backKey = hardwareBackKey();
});

describe('WebViewPage', () => {
  it('loads the page under a fixed header, its own site and the product sites allowed', async () => {
    const timings = runTimingsOnJs();
    await openPage();
    expect(webView.mounted?.source).toEqual({ uri: SERVICE_PAGE });
    expect(screen.getByTestId('page-header')).toBeTruthy();
    act(() => webView.fireScroll(0, 600, 3000));
    act(() => webView.fireScroll(400, 600, 3000));
    expect(timings).toEqual([]);
    expect(webView.shouldStartLoad({ url: 'https://asiakaspalvelu.nerio.test/ukk/' })).toBe(true);
    expect(webView.shouldStartLoad({ url: `https://${appConfig().news.domain}/` })).toBe(true);
  });

  it('steps back through the page before leaving, by default', async () => {
    await openPage();
    followLink(`${SERVICE_PAGE}laskutus/`);
    await act(async () => fireEvent.press(screen.getByText('Takaisin')));
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('webViewPage');
  });

  it('leaves at once from "Takaisin" with back navigation switched off, the hardware key still stepping back', async () => {
    await openPage(true);
    followLink(`${SERVICE_PAGE}laskutus/`);
    await backKey.press();
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('webViewPage');

    await act(async () => fireEvent.press(screen.getByText('Takaisin')));
    expect(webView.commands).toEqual(['goBack']);
    expect(currentRouteName()).toBe('frontPage');
  });
});
