/*
 * Shows the current choice as a pressable opener and offers the options in a modal. The parent
 * owns the choice: it passes selected and the opener's description, and learns of a new type
 * through handleSelection, so both props have to change there before the opener reads differently.
 * The only state kept here is whether the modal is open.
 */
import { useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import {
  Icon,
  PressableOpacity,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

/**
 * The type is the value reported to the parent and also the React key of its button, so it must be
 * unique within one list; the label is only shown.
 */
export interface SelectOption<T extends string> {
  label: string;
  type: T;
}

export interface SearchTypeSelectProps<T extends string> {
  description: string;
  selectOptions: readonly SelectOption<T>[];
  handleSelection: (type: T) => void;
  title?: string;
  selected: T;
}

const FADE_MS = 150;

const selectStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  // Shared by the plain text and the modal's title, which spreads it and then replaces the font
  // family; the override has to come after the spread to win.
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
  };
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      flex: 1,
    },
    text,
    opener: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['x-small-px'],
    },
    modal: { alignItems: 'center' as const, justifyContent: 'center' as const, margin: 0 },
    box: {
      width: '75%' as const,
      backgroundColor: theme.theme1.color.base[1],
      borderRadius: core.shape['rounded-px'],
      padding: core.spacing['medium-px'],
      gap: core.spacing['small-px'],
    },
    topBar: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    title: { ...text, fontFamily: theme.media.type.ui.semi },
  };
};

/** A sort choice: the opener shows the current mode; the modal closes only by its buttons. */
export function SearchTypeSelect<T extends string>({
  description,
  selectOptions,
  handleSelection,
  title = '',
  selected,
}: SearchTypeSelectProps<T>) {
  const s = useStyles(selectStyles);
  const { core } = useTheme();
  const [open, setOpen] = useState(false);
  const color = core.color.primary.foreground;
  // configureNext applies to the next layout change, so it has to run before the state update that
  // causes one. Closing sets the state alone and asks for no such animation.
  const show = () => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        FADE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    setOpen(true);
  };
  // In the option list the selected button gets no colour of its own and falls back to the one
  // TertiaryButton uses by default; the others get the primary foreground. That difference is what
  // marks the current choice.
  return (
    <View style={s.row}>
      <Text style={s.text}>{title}</Text>
      <PressableOpacity accessibilityRole="button" style={s.opener} onPress={show}>
        <Text style={s.text}>{description}</Text>
        <Icon name="caret-down" size={core.size.icon['small-px']} color={color} />
      </PressableOpacity>
      <Modal isVisible={open} backdropOpacity={0.4} style={s.modal}>
        <View style={s.box}>
          <View style={s.topBar}>
            <Text style={s.title}>Rajaa hakua</Text>
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="Sulje"
              onPress={() => setOpen(false)}
            >
              <Icon name="times" size={core.size.icon['medium-px']} color={color} />
            </PressableOpacity>
          </View>
          {selectOptions.map(option => (
            <TertiaryButton
              key={option.type}
              color={option.type === selected ? undefined : color}
              onPress={() => {
                // Pressing the current choice reports nothing, so the parent does not sort or log
                // again for an unchanged mode; the modal closes in both cases.
                if (option.type !== selected) handleSelection(option.type);
                setOpen(false);
              }}
            >
              {option.label}
            </TertiaryButton>
          ))}
        </View>
      </Modal>
    </View>
  );
}
