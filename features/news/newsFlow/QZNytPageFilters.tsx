/*
 * Shows the introduction to the news flow at every width, and adds the refresh switch and the
 * filter boxes once the window reaches the xLarge breakpoint. It passes no values to those
 * controls, only styles.
 */
import { useWindowDimensions, View } from 'react-native';

import { useUser } from '@app/session';
import { BasicText, type Theme, useStyles, useTheme } from '@common/component-library';

import { QZNytAutoRefreshToggle, QZNytFilterBoxes, QZNytLoginNote } from './QZNytFilterControls';

const INTRODUCTION =
  'Seuraa uusimpia uutisia, pikauutisia, pörssi- ja lehdistötiedotteita yhdestä näkymästä.';

/**
 * The automatic left margin of the toggle takes up the free space in the upper row and so pushes
 * the switch to the right edge.
 */
const pageFilterStyles = (theme: Theme) => {
  const { core } = theme;
  return {
    upperRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: core.spacing['medium-px'],
      marginBottom: core.spacing['small-px'],
    },
    introduction: { flexShrink: 1, fontSize: core.font['scale-px'][0] },
    toggle: { marginLeft: 'auto' as const },
    boxes: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      borderWidth: core.size.line['thin-px'],
      borderColor: core.color.border[1],
      borderRadius: 10,
      paddingHorizontal: core.spacing['medium-px'],
      marginBottom: core.spacing['small-px'],
    },
  };
};

/** The filters under the tab's heading: the introduction, and the controls on wide windows. */
export function QZNytPageFilters() {
  const theme = useTheme();
  const styles = useStyles(pageFilterStyles);
  const { width } = useWindowDimensions();
  // Being logged in means that a user object exists; the note appears only without one.
  const loggedIn = useUser() !== undefined;
  // The breakpoint itself counts as wide: with xLarge at 1200, a width of 1199 leaves the
  // introduction alone and 1200 brings the controls. Narrower windows reach the same settings
  // through the page's modal.
  const withControls = width >= theme.sorvu.mediaquery.min.xLarge;

  return (
    <View testID="qz-nyt-page-filters">
      <View style={styles.upperRow}>
        <BasicText style={styles.introduction}>{INTRODUCTION}</BasicText>
        {withControls && <QZNytAutoRefreshToggle style={styles.toggle} />}
      </View>
      {withControls && (
        <>
          <QZNytFilterBoxes style={styles.boxes} />
          {!loggedIn && <QZNytLoginNote />}
        </>
      )}
    </View>
  );
}
