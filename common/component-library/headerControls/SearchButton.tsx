/*
 * Draws a round header button that shows and flips the visibility held in the search store. It
 * keeps no state of its own, so the icon, the label and the border also follow when something else
 * closes the overlay.
 */
import { PressableOpacity } from '../components/PressableOpacity';
import { Icon } from '../icons';
import { useSearchModalState } from '../search';
import { useStyles } from '../styles';
import { type Theme, useTheme } from '../theme';

const DIAMETER = 40;

const styles = (theme: Theme, open: boolean) => ({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 1,
    borderColor: theme.core.color.border[open ? 6 : 1],
    marginRight: theme.core.spacing['medium-px'],
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** Opens the search overlay under the header, and closes it again. */
export function SearchButton() {
  const theme = useTheme();
  const visible = useSearchModalState(state => state.visible);
  const setVisible = useSearchModalState(state => state.setVisible);
  // The flag reaches the style function as its second argument and picks the border colour, 6 when
  // open and 1 when closed, so it has to be in this list.
  const s = useStyles(styles, [visible]);
  return (
    <PressableOpacity
      style={s.circle}
      analyticsLabel="search"
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Sulje haku' : 'Haku'}
      accessibilityState={{ expanded: visible }}
      onPress={() => setVisible(!visible)}
    >
      <Icon
        name={visible ? 'times' : 'search'}
        size={theme.core.size['medium-px']}
        color={theme.core.color.primary.foreground}
      />
    </PressableOpacity>
  );
}
