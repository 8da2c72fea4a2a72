import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { navigateReset, preloadRoute } from '@app/navigation';

import { PressableOpacity } from '../components/PressableOpacity';
import { frontPageScrollToTop } from '../frontPageScroll';
import { Icon } from '../icons';
import { useTheme } from '../theme';
import { getHeaderLogoHeight } from './headerSizes';

const FRONT_PAGE = { name: 'frontPage', params: {} } as const;

/** The product logo in the header: back to the front page, or to its top when already there. */
export function QzHeaderLogo() {
  const theme = useTheme();
  const route = useContext(NavigationRouteContext);
  const { width } = useWindowDimensions();
  const onFrontPage = route?.name === FRONT_PAGE.name;
  return (
    <PressableOpacity
      style={{ paddingTop: theme.core.spacing['xxx-small-px'] }}
      analyticsLabel="qz-header-logo"
      accessibilityRole="button"
      accessibilityLabel="Etusivu"
      // The front page starts drawing while the finger is still down.
      onPressIn={() => preloadRoute(FRONT_PAGE)}
      onPress={() => (onFrontPage ? frontPageScrollToTop() : navigateReset(FRONT_PAGE))}
    >
      <Icon
        name="qz-logo"
        size={getHeaderLogoHeight(theme, width)}
        color={theme.media.color.logo}
      />
    </PressableOpacity>
  );
}
