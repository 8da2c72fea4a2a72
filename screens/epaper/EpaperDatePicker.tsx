import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { isAndroid } from '@app/platform';
import { PrimaryButton, TertiaryButton, type Theme, useStyles } from '@common/component-library';

import { FIRST_PICKABLE_DATE, nextCalendarDay } from './editionDates';

export interface EpaperDatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  onConfirm(picked: Date): void;
  onCancel(): void;
}

const LOCALE = 'fi-FI';

const pickerStyles = (theme: Theme) => ({
  sheet: {
    backgroundColor: theme.core.color.primary['foreground-inverse'],
    borderRadius: theme.core.shape['rounded-px'],
    padding: theme.core.spacing['medium-px'],
  },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    marginTop: theme.core.spacing['small-px'],
  },
});

// iOS draws its picker in place, so it sits in a dialog with its own buttons; the picked day
// counts only once "Valitse" is pressed.
function IosDatePicker({ visible, value, onConfirm, onCancel }: EpaperDatePickerProps) {
  const styles = useStyles(pickerStyles);
  const [draft, setDraft] = useState(value);
  // Each opening starts from the chosen day, not from what was turned to and cancelled.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value);
  }
  return (
    <Modal isVisible={visible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.sheet}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="inline"
          locale={LOCALE}
          minimumDate={FIRST_PICKABLE_DATE}
          maximumDate={nextCalendarDay(new Date())}
          onValueChange={(_event, date) => setDraft(date)}
        />
        <View style={styles.buttons}>
          <TertiaryButton onPress={onCancel}>Peru</TertiaryButton>
          <PrimaryButton onPress={() => onConfirm(draft)}>Valitse</PrimaryButton>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's date picker over the archive, from its first edition up to tomorrow. */
export function EpaperDatePicker(props: EpaperDatePickerProps) {
  if (!isAndroid()) return <IosDatePicker {...props} />;
  const { visible, value, onConfirm, onCancel } = props;
  // Android's picker is a dialog of its own, opened while this is drawn.
  if (!visible) return null;
  return (
    <DateTimePicker
      value={value}
      mode="date"
      minimumDate={FIRST_PICKABLE_DATE}
      maximumDate={nextCalendarDay(new Date())}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
