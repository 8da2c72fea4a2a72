/*
 * Checks a press and its visible feedback in two groups. The tests render through renderPressable,
 * look the element up by its button role and fire touch-down, press and lift as separate events.
 * The first group reads the mocked logEvent and the callbacks. The second runs on a fake clock and
 * reads the opacity from the flattened style, because the dimming waits for a timer that is
 * started by the touch-down and cancelled by the lift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { logEvent } from '@app/analytics';

import { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';

// Jest lifts this call above the imports, so the component gets the same mocked logEvent that the
// tests read.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;

/**
 * The given props are spread last, so they replace the defaults; an explicit undefined does so
 * too, which the row without a label relies on.
 */
function renderPressable(props: Partial<PressableOpacityProps> = {}) {
  return render(
    <PressableOpacity analyticsLabel="kuuntele" accessibilityRole="button" {...props}>
      <Text>Kuuntele</Text>
    </PressableOpacity>,
  );
}

const button = () => screen.getByRole('button');

describe('PressableOpacity press event', () => {
  // The last column is the expected event record; null means that no event may be sent.
  it.each<[string, PressableOpacityProps['analyticsLabel'], object | null]>([
    ['a text as {label}', 'kuuntele', { label: 'kuuntele' }],
    [
      'a record unchanged',
      { label: 'toggle-play', value: 'a1b2-uuid' },
      { label: 'toggle-play', value: 'a1b2-uuid' },
    ],
    ['nothing for an empty text', '', null],
    ['nothing without a label', undefined, null],
  ])('sends %s, then runs onPress', (_case, analyticsLabel, params) => {
    const order: string[] = [];
    // Event names go into the same array as the onPress mark, so one list shows the order across
    // both functions.
    mockedLogEvent.mockImplementation(name => void order.push(name));
    const onPress = jest.fn(() => order.push('onPress'));
    renderPressable({ analyticsLabel, onPress });

    fireEvent.press(button());

    if (params) {
      expect(mockedLogEvent.mock.calls).toEqual([['button_press', params]]);
      expect(order).toEqual(['button_press', 'onPress']);
    } else {
      expect(mockedLogEvent).not.toHaveBeenCalled();
      expect(order).toEqual(['onPress']);
    }
    // The pattern names no property, so nothing about the event's contents is pinned here; the
    // touch-down and lift test compares whole events.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({}));
  });

  it('sends the event also when there is no onPress', () => {
    renderPressable();
    fireEvent.press(button());
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', { label: 'kuuntele' });
  });

  it('takes no touches while disabled: no event and no callback', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    // The component's own handlers have no check for disabled. The prop travels with the rest
    // props to Pressable, and that hand-over is what keeps all three callbacks silent.
    renderPressable({ disabled: true, onPress, onPressIn, onPressOut });

    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    fireEvent(button(), 'pressOut');

    expect(button()).toBeDisabled();
    expect(mockedLogEvent).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();
  });

  it('hands the touch-down and lift to the caller', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderPressable({ onPressIn, onPressOut });
    // Different touch numbers show that each callback gets its own event. The lift also clears the
    // timer that the touch-down started.
    fireEvent(button(), 'pressIn', { nativeEvent: { touch: 1 } });
    fireEvent(button(), 'pressOut', { nativeEvent: { touch: 2 } });
    expect(onPressIn).toHaveBeenCalledWith({ nativeEvent: { touch: 1 } });
    expect(onPressOut).toHaveBeenCalledWith({ nativeEvent: { touch: 2 } });
  });
});

describe('PressableOpacity feedback', () => {
  // The fake clock must be in place before the touch-down, or the component's setTimeout would run
  // on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pressIn = () => fireEvent(button(), 'pressIn', {});
  const pressOut = () => fireEvent(button(), 'pressOut', {});
  // The timer callback sets state, so act is needed to have the redraw done before the next read.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The component adds no opacity while it is not dimmed, so a missing value counts as 1.
  const opacity = () => StyleSheet.flatten(button().props.style)?.opacity ?? 1;

  it('draws the content in the pressable itself, with no animated wrapper around it', () => {
    renderPressable();
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    // The first parent is the Text component around the host text, the second the pressable's own
    // view.
    expect(screen.getByText('Kuuntele').parent?.parent).toBe(button());
  });

  it('dims only from 75 ms after touch-down and comes back on lift', () => {
    renderPressable();
    pressIn();
    wait(74);
    expect(opacity()).toBe(1);
    wait(1);
    expect(opacity()).toBe(0.6);
    pressOut();
    expect(opacity()).toBe(1);
  });

  it('leaves a quick tap at full opacity and still records and runs it', () => {
    const onPress = jest.fn();
    renderPressable({ onPress });
    pressIn();
    wait(50);
    pressOut();
    fireEvent.press(button());
    // The lift at 50 ms cancelled the timer with 25 ms left; the long wait shows that no dimming
    // comes late.
    wait(500);

    expect(opacity()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', { label: 'kuuntele' });
  });

  it('starts the 75 ms again from a new touch-down', () => {
    renderPressable();
    pressIn();
    wait(60);
    pressIn();
    wait(60);
    // At 120 ms the first timer, due at 75, would have fired had the second touch-down not
    // cancelled it. The new one is due at 60 + 75 = 135 ms.
    expect(opacity()).toBe(1);
    wait(15);
    expect(opacity()).toBe(0.6);
  });

  it('dims again 75 ms after a touch-down that follows a lift', () => {
    renderPressable();
    pressIn();
    wait(75);
    pressOut();
    wait(20);
    pressIn();
    expect(opacity()).toBe(1);
    wait(75);
    expect(opacity()).toBe(0.6);
  });

  // The component picks the value with ||, so 0 falls back to 0.6 just as undefined does, while
  // 0.3 and 1 pass through.
  it.each<[string, number | undefined, number]>([
    ['the default', undefined, 0.6],
    ['0 as the default', 0, 0.6],
    ['a given value', 0.3, 0.3],
    ['1 as no visible change', 1, 1],
  ])('dims to %s', (_case, activeOpacity, expected) => {
    renderPressable({ activeOpacity });
    pressIn();
    wait(75);
    expect(opacity()).toBe(expected);
  });

  it('keeps an opacity given by the style while pressed', () => {
    // The caller's style is flattened after the feedback: 0.6 is set at 75 ms, but 0.4 comes later
    // in the array and wins.
    renderPressable({ style: { opacity: 0.4 } });
    pressIn();
    wait(200);
    expect(button()).toHaveStyle({ opacity: 0.4 });
  });

  it('drops a pending feedback when it goes away', () => {
    const { unmount } = renderPressable();
    pressIn();
    unmount();
    // Without the clean-up on unmount one timer would still be waiting here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
