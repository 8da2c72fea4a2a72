/*
 * Turns the theme into the label, icon and container styles of a filled button and gives them to
 * BaseButton. The skin comes after the spread props, so a buttonStyle among them is replaced.
 */
import { useStyles } from '../styles';
import type { Theme } from '../theme';
import { BaseButton, type ButtonProps, type ButtonSkin } from './BaseButton';

export const primaryButtonSkin = (theme: Theme): ButtonSkin => {
  // Labels and icons take their colours from the core group, backgrounds from the media group; the
  // two names keep them apart.
  const { cta: core } = theme.core.color;
  const { cta: media } = theme.media.color;
  return {
    labelNormal: { color: core.primary.text },
    labelHover: { color: core.primary.text },
    labelDisabled: { color: core.disabled.text },
    iconNormal: { color: core.primary.text },
    iconHover: { color: core.primary.text },
    iconDisabled: { color: core.disabled.text },
    containerNormal: { backgroundColor: media.primary.normal },
    containerHover: { backgroundColor: media.primary.hover },
    containerDisabled: { backgroundColor: media.primary.disabled.background },
  };
};

/** The filled button of a page's main action. */
export function PrimaryButton(props: ButtonProps) {
  return <BaseButton {...props} buttonStyle={useStyles(primaryButtonSkin)} />;
}
