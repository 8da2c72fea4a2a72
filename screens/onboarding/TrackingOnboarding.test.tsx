/*
 * Drives the tracking question as a reader would: each test draws the screen, and all but the
 * first press its button and compare `journal()` with the expected order of messages. The
 * advertising id mock gets its answer or failure before the press. The cases cover the three
 * answers, a failed question and a failing analytics call, and in each the walk has to go on.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { handIcon } from '@common/illustrations';

import { expectLog } from '../../jest/expectLog';
import { advertisingIdMock } from '../../jest/mocks/advertisingId';

import { TrackingOnboarding } from './TrackingOnboarding';
import { journal, press, renderScreen, restoreWindow, settle } from './testing/onboardingTesting';

// Everything but `sendEvent` stays real. `journal()` reads the calls of this mock, so it has to be
// a `jest.fn`.
jest.mock('@app/startup', () => ({
  ...jest.requireActual<object>('@app/startup'),
  sendEvent: jest.fn(async () => undefined),
}));

const BUTTON = 'Hyväksy tai kiellä laitetunnistus';

async function answer(): Promise<void> {
  // The button does not hand back its promise, so `settle` lets the chain run out before the
  // journal is read.
  fireEvent.press(screen.getByRole('button', { name: BUTTON }));
  await settle();
}

afterEach(() => restoreWindow());

describe('TrackingOnboarding', () => {
  it('draws the hand at 150 by 150 above the explanation', () => {
    renderScreen(<TrackingOnboarding />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: handIcon,
      width: 150,
      height: 150,
    });
    expect(
      screen.getByRole('header', {
        name: 'Pellavo haluaa tarjota sinulle relevantimpaa mainontaa',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Pellavo rahoitetaan osittain mainonnasta saatavilla tuloilla. Laitetunnisteen avulla voimme tarjota sinua varten kohdennettua mainontaa.',
      ),
    ).toBeOnTheScreen();
  });

  it.each(['authorized', 'denied', 'notDetermined'] as const)(
    'reports the answer "%s" and then that tracking is done',
    async status => {
      advertisingIdMock().requestPermission.mockResolvedValue({ status });
      renderScreen(<TrackingOnboarding />);
      await answer();
      // The order counts as well as the content: the status is reported before the step is
      // declared done.
      expect(journal()).toEqual([
        press(BUTTON),
        `idfa_permission ${JSON.stringify({ status })}`,
        'event trackingOnboardingDone',
      ]);
    },
  );

  it('goes on without a report when the question itself fails', async () => {
    advertisingIdMock().requestPermission.mockRejectedValue(new Error('no native module'));
    renderScreen(<TrackingOnboarding />);
    await answer();
    expect(journal()).toEqual([press(BUTTON), 'event trackingOnboardingDone']);
  });

  it('goes on when analytics refuses the report', async () => {
    expectLog('warn', '[firebase] Firebase log event failed: analytics is down');
    advertisingIdMock().requestPermission.mockResolvedValue({ status: 'denied' });
    // Other events still pass, so the button press itself is logged without trouble.
    jest.mocked(firebaseLogEvent).mockImplementation((_analytics, name) => {
      if (name === 'idfa_permission') throw new Error('analytics is down');
    });
    renderScreen(<TrackingOnboarding />);
    await answer();
    // A mock records a call even when it throws, so the refused report may stand in the journal
    // too; just the last entry is compared.
    expect(journal().slice(-1)).toEqual(['event trackingOnboardingDone']);
  });
});
