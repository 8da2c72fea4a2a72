/*
 * Checks the arguments that reach the player's native module, going through the library's own
 * wrapper, and the way a failed call ends. The strings expected here are therefore the values
 * behind the library's enums.
 */
import NativePlayer from 'react-native-track-player/lib/src/TrackPlayerModule';

import { clearLogs } from '@app/logging';
import { logLines } from '@app/startup/testing/startupTesting';

import { setupAudioPlayer } from './setupAudioPlayer';

beforeEach(() => {
  clearLogs();
});

describe('setupAudioPlayer', () => {
  it('sets up spoken audio, then the lock-screen controls', async () => {
    await setupAudioPlayer();
    expect(NativePlayer.setupPlayer).toHaveBeenCalledWith({
      autoHandleInterruptions: true,
      androidAudioContentType: 'speech',
      iosCategoryMode: 'spokenAudio',
    });
    const options = jest.mocked(NativePlayer.updateOptions).mock.calls[0][0];
    expect(options.android).toEqual({
      appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
    });
    expect(options.capabilities).toHaveLength(6);
    // One list serves all three places, so a control added to one appears in the others too.
    expect(options.notificationCapabilities).toEqual(options.capabilities);
    expect(options.compactCapabilities).toEqual(options.capabilities);
  });

  // Each row makes one native call reject once; the promise must still resolve, with a single info
  // line as the trace.
  it.each([
    ['setupPlayer', 'Setting up the audio player failed: Error: no player'],
    ['updateOptions', 'Setting the audio player options failed: Error: no player'],
  ] as const)('logs a failing %s at info and goes no further', async (call, line) => {
    jest.mocked(NativePlayer[call]).mockRejectedValueOnce(new Error('no player'));
    await expect(setupAudioPlayer()).resolves.toBeUndefined();
    expect(logLines('mainApp', 'info')).toEqual([line]);
    // In the updateOptions row that call is the failing one, so its absence can be asserted for
    // setupPlayer alone.
    if (call === 'setupPlayer') expect(NativePlayer.updateOptions).not.toHaveBeenCalled();
  });
});
