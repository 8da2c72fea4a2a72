/*
 * Turns the theme into the styles of an outlined button and gives them to BaseButton, after the
 * spread props so that they win. The container styles set a border and no background.
 */
import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { BaseButton, type ButtonProps, type ButtonSkin } from './BaseButton';

export const secondaryButtonSkin = (theme: Theme): ButtonSkin => {
  const { cta } = theme.media.color;
  // Shared by the normal, hover and disabled containers, so a change of state recolours the
  // outline without shifting the content.
  const borderWidth = theme.core.size['xxxx-small-px'];
  return {
    labelNormal: { color: cta.secondary.normal },
    labelHover: { color: cta.secondary.hover },
    labelDisabled: { color: cta.disabled.text },
    iconNormal: { color: cta.secondary.normal },
    iconHover: { color: cta.secondary.hover },
    iconDisabled: { color: cta.disabled.text },
    containerNormal: { borderWidth, borderColor: cta.secondary.normal },
    containerHover: { borderWidth, borderColor: cta.secondary.hover },
    containerDisabled: { borderWidth, borderColor: cta.secondary.disabled.border },
  };
};

/** The outlined button. */
export function SecondaryButton(props: ButtonProps) {
  return <BaseButton {...props} buttonStyle={useStyles(secondaryButtonSkin)} />;
}
