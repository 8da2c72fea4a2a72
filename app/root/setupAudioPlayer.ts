/*
 * Prepares the track player in two awaited steps, set-up and then options, and turns a failure of
 * either into an info line so that the caller's promise still resolves.
 */
import TrackPlayer, {
  AndroidAudioContentType,
  AppKilledPlaybackBehavior,
  Capability,
  IOSCategoryMode,
} from 'react-native-track-player';

import { mainLog } from './loggers';

const CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
  Capability.SeekTo,
  Capability.SkipToPrevious,
  Capability.SkipToNext,
];

/** Spoken audio with the lock-screen controls; a player that cannot start leaves the app running. */
export async function setupAudioPlayer(): Promise<void> {
  try {
    await TrackPlayer.setupPlayer({
      autoHandleInterruptions: true,
      androidAudioContentType: AndroidAudioContentType.Speech,
      iosCategoryMode: IOSCategoryMode.SpokenAudio,
    });
  } catch (error) {
    mainLog.info('Setting up the audio player failed:', error);
    // Without a player there is nothing to apply options to, so the second step is skipped.
    return;
  }
  // A separate try keeps the log line specific to the step that failed.
  try {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: CAPABILITIES,
      notificationCapabilities: CAPABILITIES,
      compactCapabilities: CAPABILITIES,
    });
  } catch (error) {
    mainLog.info('Setting the audio player options failed:', error);
  }
}
