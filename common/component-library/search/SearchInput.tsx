/*
 * Draws a controlled text field with a clear button and a search button beside it. Typed text goes
 * out through onChangeText and comes back as value, so the field shows new text once the caller
 * has stored it. Submit and the search button both end in openSearchPage, while clearing only
 * reports an empty text and leaves the storing to the caller.
 */
import { TextInput, type TextInputProps, View } from 'react-native';

import type * as Navigation from '@app/navigation';

import { PressableOpacity } from '../components/PressableOpacity';
import { Icon } from '../icons';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';

/**
 * The other TextInput props, such as placeholder or autoFocus, go straight to the field.
 */
export interface SearchInputProps extends TextInputProps {
  value: string;
  onChangeText?: (text: string) => void;
}

/**
 * Kept at module level because useStyles caches by function identity; a function created inside
 * the component would be a new key on each draw.
 */
const styles = (theme: Theme) => {
  const { core } = theme;
  // Shared by the box outline and the divider left of the search button, so the two lines match.
  const border = { width: core.border['x-small-px'], color: core.color.border[4] };
  const button = {
    width: core.size.target['medium-px'],
    height: core.size.target['medium-px'],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return {
    box: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      borderWidth: border.width,
      borderColor: border.color,
      borderRadius: core.shape['rounded-px'],
      backgroundColor: theme.theme1.color.base[1],
    },
    field: {
      flex: 1,
      color: core.color.primary.foreground,
      fontFamily: theme.media.type.ui.normal,
      fontSize: core.font['scale-px'][0],
      padding: core.spacing['small-px'],
      textAlignVertical: 'center' as const,
    },
    clear: button,
    search: { ...button, borderLeftWidth: border.width, borderLeftColor: border.color },
  };
};

// The query travels as a route parameter; the search page decides how to use it. Navigation
// loads the design system through the article model, so it is reached on submit, not at load.
function openSearchPage(query: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
  const { navigate } = require('@app/navigation') as typeof Navigation;
  // The query is neither trimmed nor encoded here: ' ' travels as ' '. The category is the same
  // for every search from this box.
  navigate({ name: 'searchPage', params: { query, category: 'articles' } });
}

/** The search box: its text is the caller's, and submitting or the search button opens the search page. */
export function SearchInput({ value, onChangeText, ...fieldProps }: SearchInputProps) {
  // fieldProps is spread last on the field, so a caller's style, autoCapitalize or onSubmitEditing
  // replaces the one set here outright. value and onChangeText are taken out beforehand and cannot
  // be replaced that way.
  const s = useStyles(styles);
  const { core } = useTheme();
  const iconColor = core.color.primary.foreground;
  const iconSize = core.size['medium-px'];
  return (
    <View style={s.box}>
      <TextInput
        style={s.field}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={iconColor}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={() => {
          // Submitting an empty field stops here; the search button has no such check and opens
          // the page with an empty query.
          if (value) openSearchPage(value);
        }}
        {...fieldProps}
      />
      {value ? (
        <PressableOpacity
          style={s.clear}
          analyticsLabel="close-search"
          accessibilityRole="button"
          accessibilityLabel="Tyhjennä haku"
          onPress={() => onChangeText?.('')}
        >
          <Icon name="times-circle" size={iconSize} color={iconColor} />
        </PressableOpacity>
      ) : null}
      <PressableOpacity
        style={s.search}
        analyticsLabel="search"
        accessibilityRole="button"
        accessibilityLabel="Hae"
        onPress={() => openSearchPage(value ?? '')}
      >
        <Icon name="search" size={iconSize} color={iconColor} />
      </PressableOpacity>
    </View>
  );
}
