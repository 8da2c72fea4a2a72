/*
 * Header button that leads to the listen page in two stages: touching it preloads the page, and
 * completing the press navigates there. Its padding and icon size are worked out from the theme
 * and the current window width, so they follow a rotation or resize.
 */
import { useWindowDimensions } from 'react-native';

import { navigate, preloadRoute, type Route } from '@app/navigation';
import {
  getHeaderIconSize,
  getHeaderPadding,
  Icon,
  PressableOpacity,
  useTheme,
} from '@common/component-library';

/**
 * One shared route object serves both the preload and the navigation, so the page prepared on
 * touch has the same name and params as the page opened.
 */
const LISTEN_FRONT: Route = { name: 'listenPage', params: { tab: 'Etusivu' } };

/** The headphones of the page header: opens the listen page, drawn already while pressed. */
export function AudioButton() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <PressableOpacity
      testID="audio-button"
      style={{ paddingHorizontal: getHeaderPadding(theme, width) }}
      accessibilityRole="button"
      accessibilityLabel="Kuuntele"
      onPressIn={() => preloadRoute(LISTEN_FRONT)}
      onPress={() => navigate(LISTEN_FRONT)}
    >
      <Icon
        name="headphones"
        size={getHeaderIconSize(theme, width)}
        color={theme.core.color.primary.foreground}
      />
    </PressableOpacity>
  );
}
