import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { logEvent } from '@app/analytics';

import { type IconName, Icon } from '../icons';
import { buttonPaddingVertical } from '../layout';
import { SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER } from '../pageShell';
import { useStyles } from '../styles';
import type { Theme } from '../theme';

/** Of an icon style only the colour is read. */
export interface ButtonIconStyle {
  color: string;
}

/** A skin's styles per element and state: normal, pressed ("hover") and disabled. */
export interface ButtonSkin {
  labelNormal: TextStyle;
  labelHover: TextStyle;
  labelDisabled: TextStyle;
  iconNormal: ButtonIconStyle;
  iconHover: ButtonIconStyle;
  iconDisabled: ButtonIconStyle;
  containerNormal: ViewStyle;
  containerHover: ViewStyle;
  containerDisabled: ViewStyle;
}

export interface ButtonIcon {
  name: IconName;
  size: number;
}

export interface BaseButtonProps {
  /** The label. */
  children?: string;
  /** Called after the analytics event. */
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  iconLeft?: ButtonIcon;
  iconRight?: ButtonIcon;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle: ButtonSkin;
  /** Label and icon colour in every state, disabled included. */
  color?: string;
  /** Label of the analytics event; when empty the label text is sent. */
  analyticsLabel?: string;
}

/** The skins take everything but the skin itself. */
export type ButtonProps = Omit<BaseButtonProps, 'buttonStyle'>;

// Big fonts grow the label up to this and no further, so buttons keep to one row.
const MAX_FONT_SIZE_MULTIPLIER = 1.5;

const styles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  return {
    frame: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: buttonPaddingVertical(theme),
      paddingHorizontal: core.spacing['medium-px'],
      borderRadius: core.shape['rounded-px'],
    },
    label: {
      fontFamily: theme.media.type.ui.normal,
      fontSize,
      lineHeight: fontSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
    },
    iconLeft: {
      marginRight: core.spacing['xx-small-px'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    iconRight: {
      marginLeft: core.spacing['xx-small-px'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};

type ButtonState = 'Normal' | 'Hover' | 'Disabled';

/** The text button: layout, the three looks of a skin, optional icons and the press event. */
export function BaseButton({
  children,
  onPress,
  onPressIn,
  disabled = false,
  iconLeft,
  iconRight,
  containerStyle,
  textStyle,
  buttonStyle: skin,
  color,
  analyticsLabel,
}: BaseButtonProps) {
  const s = useStyles(styles);

  const handlePress = () => {
    // Text buttons record every press, falling back to their text.
    logEvent('button_press', { label: analyticsLabel || children || '' });
    onPress?.();
  };

  const stateOf = (pressed: boolean): ButtonState =>
    disabled ? 'Disabled' : pressed ? 'Hover' : 'Normal';

  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={handlePress}
      onPressIn={onPressIn}
      style={({ pressed }) => [s.frame, skin[`container${stateOf(pressed)}`], containerStyle]}
    >
      {({ pressed }) => {
        const state = stateOf(pressed);
        const iconColor = color ?? skin[`icon${state}`].color;
        return (
          <>
            {iconLeft && (
              <View style={s.iconLeft}>
                <Icon name={iconLeft.name} size={iconLeft.size} color={iconColor} />
              </View>
            )}
            <Text
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={[s.label, skin[`label${state}`], color !== undefined && { color }, textStyle]}
            >
              {children}
            </Text>
            {iconRight && (
              <View style={s.iconRight}>
                <Icon name={iconRight.name} size={iconRight.size} color={iconColor} />
              </View>
            )}
          </>
        );
      }}
    </Pressable>
  );
}
