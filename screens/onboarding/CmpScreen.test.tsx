/*
 * Tests the consent screen against a fake consent platform whose callbacks are fired by hand:
 * finished, failed or ready to show. NerioCoreCmp is initialised on the fake before each test, and
 * the screen is rendered and settled before a callback fires. Results are read from the fake's
 * load calls, the mocked sendEvent and sendScreenViewEvent, and the app log.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { clearLogs, getLogs } from '@app/logging';
import { sendScreenViewEvent } from '@app/screenViews';
import { sendEvent } from '@app/startup';
import { NerioCoreCmp, _CmpStore } from '@core/cmp';
import { qzLightTheme } from '@common/component-library';

import { cmpParams } from '../../core-services/cmp/__fixtures__/loadCmp';
import { expectLog } from '../../jest/expectLog';
import { consentPlatformFake as platform } from '../../jest/mocks/sourcepointCmp';

import { CmpScreen } from './CmpScreen';
import { renderScreen, restoreWindow, settle } from './testing/onboardingTesting';

// Replaced so that the answer is recorded without moving the start-up walk.
jest.mock('@app/startup', () => ({
  ...jest.requireActual<object>('@app/startup'),
  sendEvent: jest.fn(async () => undefined),
}));
jest.mock('@app/screenViews', () => ({
  ...jest.requireActual<object>('@app/screenViews'),
  sendScreenViewEvent: jest.fn(async () => undefined),
}));

const theme = qzLightTheme(1);

/**
 * The settle lets the asynchronous work started by mounting finish before a test fires a callback.
 */
async function openConsentScreen(): Promise<void> {
  renderScreen(<CmpScreen />);
  await settle();
}

/**
 * Keeps only the screen's own lines, as level and message, so that lines from other parts of the
 * app do not disturb the comparison.
 */
const screenLog = () =>
  getLogs()
    .filter(entry => entry.msg.startsWith('[cmpScreen]'))
    .map(entry => `${entry.level} ${entry.msg}`);

// The fake is reset before init, so init runs on a fresh one. Lines that init may log are kept out
// of the checks by the prefix filter above.
beforeEach(async () => {
  clearLogs();
  platform.reset();
  await NerioCoreCmp.init(cmpParams());
});
afterEach(() => {
  // The store belongs to the module and outlives a test, so an active state would carry over into
  // the next one.
  _CmpStore.setIsActive(false);
  restoreWindow();
});

describe('CmpScreen', () => {
  it('asks for the consent message and shows only the spinner meanwhile', async () => {
    await openConsentScreen();
    expect(platform.native.loadMessage).toHaveBeenCalledTimes(1);
    expect(platform.native.loadGDPRPrivacyManager).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: theme.media.color.primary[4],
    });
    // The style is flattened first, so the check works for a single object and for a list of
    // styles.
    expect(StyleSheet.flatten(screen.getByTestId('cmp-container').props.style)).toMatchObject({
      backgroundColor: theme.theme1.color.base[2],
    });
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('answers the walk once the platform has finished, also when it showed no message', async () => {
    await openConsentScreen();
    // Finishing without uiReady is the case where no message was shown, hence no screen view
    // below.
    act(() => platform.finish());
    await settle();
    expect(jest.mocked(sendEvent).mock.calls).toEqual([[{ type: 'cmpDone' }]]);
    expect(screenLog()).toEqual(['info [cmpScreen] Initial CMP done']);
    expect(sendScreenViewEvent).not.toHaveBeenCalled();
  });

  it('logs a platform error and goes on as after a save', async () => {
    // One failure is logged twice, by the consent layer and by the screen, so both lines have to
    // be expected.
    expectLog('error', 'Consent platform reported an error');
    expectLog('error', /\[cmpScreen\] .*sp_metric_network_error/s);
    await openConsentScreen();
    act(() => platform.error('sp_metric_network_error', 'no connection'));
    await settle();
    expect(jest.mocked(sendEvent).mock.calls).toEqual([[{ type: 'cmpDone' }]]);
    // The error is the screen's only line: "Initial CMP done" must not follow it, although the
    // walk gets the same cmpDone.
    expect(screenLog()).toEqual([expect.stringMatching(/^error .*sp_metric_network_error/s)]);
  });

  it('hands its route to the screen views when the message is ready to show', async () => {
    await openConsentScreen();
    // The screen view is sent at this point rather than on mounting, and finishing afterwards must
    // not send a second one.
    act(() => platform.uiReady());
    expect(sendScreenViewEvent).toHaveBeenCalledWith({ name: 'cmpScreen', params: {} });
    act(() => platform.finish());
    await settle();
    expect(sendScreenViewEvent).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sendEvent).mock.calls).toEqual([[{ type: 'cmpDone' }]]);
  });
});
