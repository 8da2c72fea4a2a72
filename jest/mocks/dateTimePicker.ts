import type * as DateTimePickerPackage from '@react-native-community/datetimepicker';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

// The date-time picker's native views and dialogs do not exist in tests. Its stand-in is a plain
// view that carries the picker's props, so a test reads what the picker was given and answers
// as the reader would: `fireEvent(picker, 'valueChange', event, date)` or `'dismiss'`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react') as typeof React;
  const { View } = require('react-native') as typeof ReactNative;
  function DateTimePicker(props: Record<string, unknown>) {
    return createElement(View, { testID: 'date-time-picker', ...props });
  }
  const standIn: Partial<typeof DateTimePickerPackage> = {
    default: DateTimePicker as unknown as typeof DateTimePickerPackage.default,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
  return { __esModule: true, ...standIn };
});
