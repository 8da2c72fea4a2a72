import { AppRegistry } from 'react-native';
import TrackPlayer from 'react-native-track-player';

import type * as Audio from '@features/audio';

import { App } from './App';

export const ROOT_COMPONENT_NAME = 'nerioSorvu';

/** Registers the root component and the background playback service. */
export function registerApp(): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
  // The player asks for its service only when it starts one, so the audio module loads late.
  TrackPlayer.registerPlaybackService(
    () => (require('@features/audio') as typeof Audio).PlaybackService,
  );
}
