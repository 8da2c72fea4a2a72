import { useWindowDimensions } from 'react-native';

import { navigateBack } from '@app/navigation';

import { TertiaryButton } from '../components/TertiaryButton';
import { useTheme } from '../theme';
import { getHeaderPadding } from './headerSizes';

export interface BackButtonProps {
  /** White text and arrow, for screens over dark pictures. */
  isStaticWhite?: boolean;
  /** Runs after the press event; goes back one step when left out. */
  onPress?: () => void;
}

/** "Takaisin" with a left arrow: the header's default left control. */
export function BackButton({ isStaticWhite = false, onPress = navigateBack }: BackButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { color, size } = theme.core;
  return (
    <TertiaryButton
      color={isStaticWhite ? color.primary.static.white : color.primary.foreground}
      iconLeft={{ name: 'arrow-left', size: size.icon['medium-px'] }}
      containerStyle={{ paddingHorizontal: getHeaderPadding(theme, width) }}
      onPress={onPress}
    >
      Takaisin
    </TertiaryButton>
  );
}
