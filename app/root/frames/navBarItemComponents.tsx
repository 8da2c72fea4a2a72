/*
 * Builds the icon and title components of the bottom bar's tabs. Two factories each close over a
 * tab's fixed names or texts and return a component that needs nothing but `isActive`. Both take
 * their colour from `itemColor`, so an icon and its title change colour together. The components
 * are made once at load, so they keep their identity between drawings and React does not remount
 * them.
 */
import { useWindowDimensions } from 'react-native';

import {
  adjustedScaling,
  BasicText,
  Icon,
  type IconName,
  type NavBarItemProps,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

const itemColor = (theme: Theme, isActive: boolean) =>
  isActive ? theme.core.color.primary.foreground : theme.core.color.primary[4];

function navBarIcon(displayName: string, active: IconName, inactive: IconName) {
  function NavBarIcon({ isActive }: NavBarItemProps) {
    const theme = useTheme();
    const { size } = theme.core;
    return (
      <Icon
        name={isActive ? active : inactive}
        size={size['medium-px'] + size['xxx-small-px']}
        color={itemColor(theme, isActive)}
      />
    );
  }
  // The inner function has the same name for each icon, so the display name is what tells them
  // apart in React's tools and in the tests.
  NavBarIcon.displayName = displayName;
  return NavBarIcon;
}

const titleStyles = (theme: Theme, fontScale: number) => {
  // The bar keeps its size within the damped range, so its titles do the same by hand.
  const fontSize = theme.core.font['scale-px'][-2] * adjustedScaling(fontScale);
  return {
    title: {
      textAlign: 'center' as const,
      fontSize,
      lineHeight: fontSize,
      marginTop: theme.core.spacing['xxx-small-px'],
    },
  };
};

/**
 * `activeTitle` falls back to `title`, so a tab changes its text only when given a third argument:
 * the menu reads "Valikko", and "Sulje" while active.
 */
function navBarTitle(displayName: string, title: string, activeTitle = title) {
  function NavBarTitle({ isActive }: NavBarItemProps) {
    const theme = useTheme();
    const { fontScale } = useWindowDimensions();
    const s = useStyles(titleStyles, [fontScale]);
    // System scaling is off because `titleStyles` has already worked the font scale into the size;
    // with it on, the scale would count twice.
    return (
      <BasicText allowFontScaling={false} style={[s.title, { color: itemColor(theme, isActive) }]}>
        {isActive ? activeTitle : title}
      </BasicText>
    );
  }
  NavBarTitle.displayName = displayName;
  return NavBarTitle;
}

export const FrontPageIcon = navBarIcon('FrontPageIcon', 'home-alt', 'house');
export const FrontPageTitle = navBarTitle('FrontPageTitle', 'Etusivu');
export const QzNytIcon = navBarIcon('QzNytIcon', 'bolt-alt', 'bolt');
export const QzNytTitle = navBarTitle('QzNytTitle', 'DO Vad');
export const OnlyForSubscribersPageIcon = navBarIcon(
  'OnlyForSubscribersPageIcon',
  'circle-star',
  'circle-star-sharp',
);
export const OnlyForSubscribersPageTitle = navBarTitle('OnlyForSubscribersPageTitle', 'Tilaajille');
export const OwnPageIcon = navBarIcon('OwnPageIcon', 'bookmark-active', 'bookmark-default');
export const OwnPageTitle = navBarTitle('OwnPageTitle', 'Oma QZ');
export const EpaperPageIcon = navBarIcon('EpaperPageIcon', 'newspaper-alt', 'newspaper');
export const EpaperPageTitle = navBarTitle('EpaperPageTitle', 'Näköislehti');
// The menu opens over the current screen, so while it shows, its item closes it.
export const MenuPageIcon = navBarIcon('MenuPageIcon', 'times', 'bars');
export const MenuPageTitle = navBarTitle('MenuPageTitle', 'Valikko', 'Sulje');
