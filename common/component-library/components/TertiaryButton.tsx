/*
 * Turns the theme into the styles of a text-only button and gives them to BaseButton, after the
 * spread props so that they win. The container styles are empty, so states differ only in label
 * and icon colour.
 */
import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { BaseButton, type ButtonProps, type ButtonSkin } from './BaseButton';

export const tertiaryButtonSkin = (theme: Theme): ButtonSkin => {
  const { cta } = theme.media.color;
  return {
    labelNormal: { color: cta.secondary.normal },
    labelHover: { color: cta.secondary.hover },
    labelDisabled: { color: cta.disabled.text },
    iconNormal: { color: cta.secondary.normal },
    iconHover: { color: cta.secondary.hover },
    iconDisabled: { color: cta.disabled.text },
    containerNormal: {},
    containerHover: {},
    containerDisabled: {},
  };
};

/** The text-only button of links and small actions. */
export function TertiaryButton(props: ButtonProps) {
  return <BaseButton {...props} buttonStyle={useStyles(tertiaryButtonSkin)} />;
}
