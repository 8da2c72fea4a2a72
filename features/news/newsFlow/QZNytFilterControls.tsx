import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BasicText, CheckBox, type Theme, Toggle, useStyles } from '@common/component-library';
import { Badge } from '@features/news/teasers';

import { type QZNytFilterName, useQZNytSettings } from './useQZNytSettings';

interface FilterBox {
  name: QZNytFilterName;
  label: string;
  /** Marked as needing a login while logged out. */
  asterisk: boolean;
  /** Shown state while logged out, whatever is stored. */
  loggedOutValue: boolean;
}

const FILTER_BOXES: readonly FilterBox[] = [
  { name: 'news', label: 'Uutiset', asterisk: false, loggedOutValue: true },
  { name: 'stockExchange', label: 'Pörssitiedotteet', asterisk: true, loggedOutValue: false },
  { name: 'pressRelease', label: 'Lehdistötiedotteet', asterisk: true, loggedOutValue: false },
  { name: 'flash', label: 'Pikauutiset', asterisk: false, loggedOutValue: false },
];

const AUTO_REFRESH_LABEL = 'Päivitä automaattisesti';

export const LOGIN_NOTE = '* Tähdellä merkityt ominaisuudet vaativat kirjautumisen.';

const labelOf = (label: string, asterisk: boolean, loggedIn: boolean) =>
  asterisk && !loggedIn ? `${label}*` : label;

export interface QZNytFilterBoxesProps {
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/** The four kinds of the news flow as check boxes. */
export function QZNytFilterBoxes({ style, boxStyle }: QZNytFilterBoxesProps) {
  const { loggedIn, filters, flipFilter } = useQZNytSettings();
  return (
    // A login or logout shows the boxes anew, so they take that reader's states.
    <View style={style} key={loggedIn ? 'reader' : 'anonymous'}>
      {FILTER_BOXES.map(box => (
        <CheckBox
          key={box.name}
          style={boxStyle}
          label={labelOf(box.label, box.asterisk, loggedIn)}
          initialValue={loggedIn ? filters[box.name] : box.loggedOutValue}
          disabled={!loggedIn}
          onValueChange={() => flipFilter(box.name)}
          afterComponent={
            box.name === 'flash' ? <Badge variant="subscriber" size="small" /> : undefined
          }
        />
      ))}
    </View>
  );
}

/** The switch of the 30-second refresh. */
export function QZNytAutoRefreshToggle({ style }: { style?: StyleProp<ViewStyle> }) {
  const { loggedIn, autoRefresh, flipAutoRefresh } = useQZNytSettings();
  return (
    <Toggle
      key={loggedIn ? 'reader' : 'anonymous'}
      style={style}
      label={labelOf(AUTO_REFRESH_LABEL, true, loggedIn)}
      initialValue={loggedIn && autoRefresh}
      disabled={!loggedIn}
      onValueChange={flipAutoRefresh}
    />
  );
}

const noteStyles = (theme: Theme) => ({
  note: {
    fontSize: theme.core.font['scale-px'][-1],
    color: theme.core.color.primary[4],
  },
});

/** What the asterisks mean; drawn for a logged-out reader only. */
export function QZNytLoginNote() {
  const styles = useStyles(noteStyles);
  return <BasicText style={styles.note}>{LOGIN_NOTE}</BasicText>;
}
