/*
 * Shows the filter controls in a modal surface: a title row with a close button, the check boxes,
 * the refresh switch and, while logged out, a login box. Size and layout come from
 * `filtersModalGeometry`, worked out on every drawing from theme, window and login state. The
 * controls read and change the settings through their own hook, so no filter values pass through
 * here; visibility belongs to the caller.
 */
import { useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { errorTextForLog } from '@core/redact';
import { openLoginPrompt, useUser } from '@app/session';
import {
  BasicText,
  Icon,
  PressableOpacity,
  PrimaryButton,
  SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';

import { filtersModalGeometry, LOGIN_BOX_HEIGHT } from './filtersModalGeometry';
import { QZNytAutoRefreshToggle, QZNytFilterBoxes, QZNytLoginNote } from './QZNytFilterControls';
import { newsFlowLog } from './useQZNytSettings';

const TITLE_ROW_HEIGHT = 50;
/**
 * With boxes of `CENTRED_BOX_WIDTH`, two fit in a row (2 × 180 = 360) and a third would need 540,
 * so the four boxes wrap into two rows of two.
 */
const BOX_AREA_WIDTH = 400;
const CENTRED_BOX_WIDTH = 180;

const modalStyles = (theme: Theme) => {
  const { core } = theme;
  const titleSize = core.font['scale-px'][0];
  const line = { borderColor: core.color.border[1], borderWidth: core.size.line['thin-px'] };
  // The surface pads its sides by `medium-px`. The login box takes the same amount as a negative
  // side margin, so its background reaches the surface's border, and then pads its own content.
  return {
    surface: {
      ...line,
      backgroundColor: theme.theme1.color.base[1],
      paddingHorizontal: core.spacing['medium-px'],
    },
    titleRow: {
      height: TITLE_ROW_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    title: {
      fontFamily: theme.media.type.ui.medium,
      fontSize: titleSize,
      lineHeight: titleSize * SINGLE_ROW_TEXT_LINE_HEIGHT_MULTIPLIER,
      color: core.color.primary.foreground,
    },
    wrappedBoxes: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      width: BOX_AREA_WIDTH,
    },
    wrappedBox: { width: CENTRED_BOX_WIDTH },
    columnBoxes: { flexDirection: 'column' as const },
    toggle: {
      borderTopWidth: core.size.line['thin-px'],
      borderTopColor: core.color.border[1],
    },
    loginBox: {
      height: LOGIN_BOX_HEIGHT,
      marginHorizontal: -core.spacing['medium-px'],
      padding: core.spacing['medium-px'],
      justifyContent: 'space-around' as const,
      backgroundColor: theme.media.color.primary[1],
    },
  };
};

function openLogin(): void {
  // The modal stays open; a login reaches its controls through the session store.
  openLoginPrompt({ source: 'qznytsivu' }).catch((error: unknown) =>
    newsFlowLog.info('Login from the news-flow filters ended:', errorTextForLog(error)),
  );
}

export interface QZNytFiltersModalProps {
  isVisible: boolean;
  /** The backdrop or the close button; the caller hides the modal. */
  onBackdropPress: () => void;
}

/** The news-flow filters over the screen, for windows without the inline controls. */
export function QZNytFiltersModal({ isVisible, onBackdropPress }: QZNytFiltersModalProps) {
  const theme = useTheme();
  const styles = useStyles(modalStyles);
  const window = useWindowDimensions();
  // Read here for the geometry and the login box; the check boxes and the switch take their login
  // state from `useQZNytSettings`.
  const loggedIn = useUser() !== undefined;
  // The login state matters to the size because the login box, `LOGIN_BOX_HEIGHT` tall, is drawn
  // for a logged-out reader alone.
  const geometry = filtersModalGeometry(theme, window, loggedIn);

  // The close icon's touch area grows to 44 by adding half the difference on each side: a 24-px
  // icon would get (44 - 24) / 2 = 10. `Math.max` keeps the slop from turning negative for icons
  // above 44.
  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} style={geometry.modal}>
      <View testID="qz-nyt-filters-modal" style={[styles.surface, geometry.box]}>
        <View style={styles.titleRow}>
          <BasicText style={styles.title}>Valitse syötteen sisällöt</BasicText>
          <PressableOpacity
            analyticsLabel="dismiss-qz-nyt-settings"
            accessibilityRole="button"
            accessibilityLabel="Sulje"
            onPress={onBackdropPress}
            hitSlop={Math.max(0, (44 - theme.core.size.icon['large-px']) / 2)}
          >
            <Icon
              name="times"
              size={theme.core.size.icon['large-px']}
              color={theme.core.color.primary.foreground}
            />
          </PressableOpacity>
        </View>
        <QZNytFilterBoxes
          style={geometry.centred ? styles.wrappedBoxes : styles.columnBoxes}
          boxStyle={geometry.centred ? styles.wrappedBox : undefined}
        />
        <QZNytAutoRefreshToggle style={styles.toggle} />
        {!loggedIn && (
          <View style={styles.loginBox}>
            <QZNytLoginNote />
            <PrimaryButton onPress={openLogin}>Kirjaudu</PrimaryButton>
          </View>
        )}
      </View>
    </Modal>
  );
}
