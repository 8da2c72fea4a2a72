// The date-time picker has no browser side. Like Android's, the stand-in is a dialog that opens
// while the picker is drawn: a date field within the picker's range, "Valitse" to take the day
// (with the time of day of `value`, as the phone's dialog does) and "Peru" or Escape to close it.
import type {
  AndroidNativeProps,
  DateTimePickerAndroid as NativePickerAndroid,
} from '@react-native-community/datetimepicker';
import { createElement, useState } from 'react';

const pad = (value: number) => String(value).padStart(2, '0');

function inputValue(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function pickedDate(text: string, value: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day] = match;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
  );
}

const overlay = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
  zIndex: 1000,
} as const;

const sheet = {
  background: '#fff',
  color: '#222',
  padding: 24,
  borderRadius: 8,
  fontFamily: 'sans-serif',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
} as const;

export default function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  onDismiss,
}: AndroidNativeProps) {
  const [text, setText] = useState(() => inputValue(value) ?? '');
  const picked = pickedDate(text, value);
  const inRange =
    picked !== undefined &&
    (!minimumDate || inputValue(picked)! >= inputValue(minimumDate)!) &&
    (!maximumDate || inputValue(picked)! <= inputValue(maximumDate)!);

  const confirm = () => {
    if (!picked || !inRange) return;
    const timestamp = picked.getTime();
    onValueChange?.({ nativeEvent: { timestamp, utcOffset: -picked.getTimezoneOffset() } }, picked);
  };

  return createElement(
    'div',
    {
      style: overlay,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key === 'Escape') onDismiss?.();
      },
    },
    createElement(
      'div',
      { role: 'dialog', 'aria-modal': true, 'aria-label': 'Valitse päivä', style: sheet },
      createElement('input', {
        type: 'date',
        'aria-label': 'Päivä',
        value: text,
        min: inputValue(minimumDate),
        max: inputValue(maximumDate),
        autoFocus: true,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
      }),
      createElement(
        'div',
        { style: { display: 'flex', gap: 16, justifyContent: 'flex-end' } },
        createElement('button', { type: 'button', onClick: () => onDismiss?.() }, 'Peru'),
        createElement(
          'button',
          { type: 'button', onClick: confirm, disabled: !inRange },
          'Valitse',
        ),
      ),
    ),
  );
}

// The app draws the picker; the imperative dialog of Android is not used in the browser.
export const DateTimePickerAndroid: typeof NativePickerAndroid = {
  open: () => {},
  dismiss: async () => false,
};
