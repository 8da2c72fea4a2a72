/*
 * Follows a consent change from end to end: the platform fake delivers user data, the real store
 * loads it, onCmpChange switches the Firebase services and an observing embed redraws. The tests
 * share one initialised service and run in order, the second withdrawing what the first granted.
 */
import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { initAppConfig } from '@app/config';
import { ThemeContext, qzLightTheme } from '@common/component-library';
import { NerioCoreCmp } from '@core/cmp';

import { cmpParams } from '../../../core-services/cmp/__fixtures__/loadCmp';
import { userData } from '../../../core-services/cmp/__fixtures__/consentFixtures';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { consentPlatformFake } from '../../../jest/mocks/sourcepointCmp';
import { CMPEmbedMessage, isEmbedEnabled, onCmpChange } from '.';

// The consent service with its real store and the platform stand-in, as the app starts it: the
// handler runs after every load of consent data, and embeds follow the store.
const analytics = getAnalytics();
const crashlytics = getCrashlytics();
const performance = getPerformance();
const LINK = 'hyväksy evästeiden käyttö.';

/**
 * A small copy of how an embed is gated. The observer wrapper matters: isEmbedEnabled reads the
 * store during render, and only an observer draws again when that changes.
 */
const YouTubeEmbed = observer(() =>
  isEmbedEnabled('x-im/youtube') ? <Text>video</Text> : <CMPEmbedMessage />,
);

/**
 * Start-up already calls these mocks, so only the latest call tells the current setting.
 */
const lastCall = (fn: unknown) => (fn as jest.Mock).mock.calls.at(-1);

beforeAll(async () => {
  await initAppConfig({ ...testBuildValues, buildType: 'prod' });
  // Set before init, so that the first load of consent data already carries the refusal.
  consentPlatformFake.setUserData(userData({ refused: ['google'] }));
  await NerioCoreCmp.init(cmpParams(onCmpChange));
});

it('follows the reader who accepts embeds from the notice', async () => {
  // Start-up consent refused everything.
  expect(performance.dataCollectionEnabled).toBe(false);
  render(
    <ThemeContext.Provider value={qzLightTheme(1)}>
      <YouTubeEmbed />
    </ThemeContext.Provider>,
  );

  fireEvent.press(screen.getByText(LINK));
  // The embed privacy manager, not the general one, opens.
  expect(consentPlatformFake.native.loadGDPRPrivacyManager).toHaveBeenCalledWith('401');

  // The reader's new choice is put in place first; finish then lets the opened manager complete,
  // and the store picks up this data.
  consentPlatformFake.setUserData(
    userData({ granted: ['google'], purposes: [1, 10], specialFeatures: [1] }),
  );
  await act(async () => consentPlatformFake.finish());

  await waitFor(() => expect(screen.getByText('video')).toBeTruthy());
  await waitFor(() => expect(setUserProperties).toHaveBeenCalled());
  expect(lastCall(setAnalyticsCollectionEnabled)).toEqual([analytics, true]);
  expect(lastCall(setCrashlyticsCollectionEnabled)).toEqual([crashlytics, true]);
  expect(performance.dataCollectionEnabled).toBe(true);
  // Purposes 1 and 10 of 11 give 10000000010. The pattern is anchored only at the start because
  // digits for legitimate interests may follow.
  expect(lastCall(setUserProperties)?.[1]).toMatchObject({
    purposes: expect.stringMatching(/^10000000010/),
    specialFeatures: '10',
  });
});

it('switches collection off again when the reader withdraws consent', async () => {
  consentPlatformFake.setUserData(userData({ refused: ['google'] }));
  await NerioCoreCmp.cmpStore.loadCmpData();

  await waitFor(() => expect(performance.dataCollectionEnabled).toBe(false));
  expect(lastCall(setAnalyticsCollectionEnabled)).toEqual([analytics, false]);
  expect(lastCall(setCrashlyticsCollectionEnabled)).toEqual([crashlytics, false]);
  // Counts on call records being cleared between tests, since the test above did set user
  // properties.
  expect(setUserProperties).not.toHaveBeenCalled();
  expect(isEmbedEnabled('x-im/youtube')).toBe(false);
});
