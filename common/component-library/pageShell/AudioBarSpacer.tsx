import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { useTheme } from '../theme';
import { pageShellServices } from './pageShellServices';

// The full-screen player covers the mini player, so its page needs no room for it.
const AUDIO_PLAYER_ROUTE = 'audioPlayerPage';

/** Room at the end of a page so its last lines scroll clear of the audio mini player. */
export function AudioBarSpacer() {
  const theme = useTheme();
  const route = useContext(NavigationRouteContext);
  const barVisible = pageShellServices().useIsAudioBarVisible();
  const height = barVisible && route?.name !== AUDIO_PLAYER_ROUTE ? theme.sorvu.audioBarHeight : 0;
  return <View style={{ height }} />;
}
