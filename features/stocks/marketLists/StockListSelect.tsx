/*
 * Shows the current choice in a bar and opens a modal dialog with the full list of choices. Only
 * the open flag lives here; the selected choice belongs to the parent and comes back through props
 * after onChange. Pressing a choice reports it and closes the dialog, while the close button
 * leaves the choice as it was.
 */
import { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import Modal from 'react-native-modal';

import {
  BasicText,
  Heading,
  Icon,
  PressableOpacity,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

export interface StockListSelectProps<Choice extends string> {
  selected: Choice;
  /**
   * Each choice is its own React key, visible text and analytics label, so the strings must be
   * distinct and fit for display.
   */
  choices: readonly Choice[];
  onChange: (choice: Choice) => void;
}

/**
 * Milliseconds, as LayoutAnimation.create expects.
 */
const OPEN_MS = 150;
/**
 * On a scale from 0, fully clear, to 1, fully opaque.
 */
const BACKDROP_OPACITY = 0.4;

const styles = (theme: Theme) => {
  const { core } = theme;
  // Shared by the bar, the current choice and the dialog's top row; each spreads it first and then
  // adds its own spacing or border.
  const row = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  };
  // The box hides its overflow because the chosen row has a filled background, which would
  // otherwise cover the rounded corners when that row is the last one.
  return {
    bar: { ...row, paddingVertical: core.spacing['x-small-px'] },
    current: { ...row, gap: core.spacing['xx-small-px'] },
    // The dialog's own box; the modal centres it on the screen.
    dialog: { alignItems: 'center' as const },
    box: {
      width: '75%' as const,
      maxWidth: 500,
      borderRadius: core.shape['rounded-px'] * 4,
      overflow: 'hidden' as const,
      backgroundColor: theme.theme1.color.base[1],
    },
    top: {
      ...row,
      paddingLeft: core.spacing['medium-px'],
      borderBottomWidth: core.border['x-small-px'],
      borderBottomColor: core.color.border[1],
    },
    close: {
      width: core.size.target['medium-px'],
      height: core.size.target['medium-px'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    title: { fontFamily: theme.media.type.ui.medium },
    choice: {
      paddingHorizontal: core.spacing['medium-px'],
      paddingVertical: core.spacing['small-px'],
    },
    chosen: { backgroundColor: core.color.primary.foreground },
    chosenText: { color: core.color.primary['foreground-inverse'] },
  };
};

/** The Helsinki list's order: the current choice, and a dialog to choose another. */
export function StockListSelect<Choice extends string>({
  selected,
  choices,
  onChange,
}: StockListSelectProps<Choice>) {
  const s = useStyles(styles);
  const { core } = useTheme();
  // Set to true by openDialog alone, and back to false by the close button or by a pressed choice.
  const [open, setOpen] = useState(false);
  const iconColor = core.color.primary.foreground;

  // configureNext applies to the next layout change only, so it has to run before the state update
  // that causes that change. Closing the dialog does not configure an animation here.
  const openDialog = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        OPEN_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    setOpen(true);
  };

  return (
    <View style={s.bar}>
      <Heading size="x-small">XHEL</Heading>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        analyticsLabel="XHEL"
        style={s.current}
        onPress={openDialog}
      >
        <BasicText>{selected}</BasicText>
        <Icon name="chevron-down" size={core.size.icon['medium-px']} color={iconColor} />
      </PressableOpacity>
      <Modal isVisible={open} backdropOpacity={BACKDROP_OPACITY} style={s.dialog}>
        <View style={s.box} accessibilityViewIsModal>
          <View style={s.top}>
            <BasicText style={s.title} accessibilityRole="header">
              Järjestä osakkeet
            </BasicText>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sulje"
              style={s.close}
              onPress={() => setOpen(false)}
            >
              <Icon name="times" size={core.size.icon['medium-px']} color={iconColor} />
            </PressableOpacity>
          </View>
          {choices.map(choice => (
            <PressableOpacity
              key={choice}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice === selected }}
              analyticsLabel={choice}
              style={choice === selected ? [s.choice, s.chosen] : s.choice}
              onPress={() => {
                // Pressing the choice that is already selected also calls onChange, so the
                // parent's handler must accept an unchanged value. With a plain state setter, as
                // in StockListXHEL, that has no effect.
                onChange(choice);
                setOpen(false);
              }}
            >
              <BasicText style={choice === selected ? s.chosenText : undefined}>{choice}</BasicText>
            </PressableOpacity>
          ))}
        </View>
      </Modal>
    </View>
  );
}
