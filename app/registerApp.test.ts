/*
 * Checks what registerApp hands to React Native and to the track player, catching both
 * registrations with spies.
 */
import { AppRegistry } from 'react-native';
import TrackPlayer from 'react-native-track-player';

import { registerApp } from './registerApp';

describe('registerApp', () => {
  it('registers the root under its native name and hands the player its service lazily', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    // Registered only: a started service would keep its position poll running after the test.
    const registerService = jest
      .spyOn(TrackPlayer, 'registerPlaybackService')
      .mockImplementation(() => undefined);

    registerApp();

    expect(registerComponent).toHaveBeenCalledWith('nerioSorvu', expect.any(Function));
    // Calling the captured factory stands in for the player starting its service; it must return
    // the service function itself, not run it.
    const factory = registerService.mock.calls[0]?.[0];
    expect(factory?.()).toBe(require('@features/audio').PlaybackService);
  });
});
