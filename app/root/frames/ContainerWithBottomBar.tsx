import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';
import { NerioCoreVersion } from '@core/version';
import { AccountLinkingModal } from '@screens/accountLinking';

import { AudioBar } from '../slots';
import { BottomNavBar } from './BottomNavBar';

const styles = (theme: Theme, portrait: boolean) => ({
  // In landscape the row runs backwards, so the bar, the last child, stands at the left edge.
  frame: {
    flex: 1,
    flexDirection: portrait ? ('column' as const) : ('row-reverse' as const),
    backgroundColor: theme.core.color.primary[2],
  },
  screens: { flex: 1 },
});

export interface ContainerWithBottomBarProps {
  children: ReactNode;
  state: Pick<StackNavigationState<ParamListBase>, 'routes' | 'index'>;
}

/** The normal stack's frame: the screens between the prompts above and the players and bar below. */
export function ContainerWithBottomBar({ children, state }: ContainerWithBottomBarProps) {
  const { width, height } = useWindowDimensions();
  const s = useStyles(styles, [height > width]);
  const routeName = state.routes[state.index]?.name ?? '';
  return (
    <View testID="normal-frame" style={s.frame}>
      <AccountLinkingModal />
      <NerioCoreVersion.RequestUserToUpdate />
      <View style={s.screens}>{children}</View>
      <AudioBar routeName={routeName} />
      <BottomNavBar routeName={routeName} />
    </View>
  );
}
