/*
 * Tests the three button skins through what they render: the analytics event and its order,
 * disabled behaviour, colours per state, layout and theme. renderButton draws a skin inside a
 * theme provider, and the small readers query the screen at the moment they are called, so the
 * same reader gives the new look after a touch or a rerender. Touches come as a pair, holdDown and
 * then lift. Expected colours are read from the theme object itself, so a palette change needs no
 * edit here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '@app/analytics';

import { Icon } from '../icons';
import { clearStyleCache } from '../styles';
import { type Theme, ThemeContext, qzDarkTheme, qzLightTheme } from '../theme';
import type { ButtonProps } from './BaseButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';

// Jest lifts this call above the imports, so the buttons load with the mocked function and no real
// event is sent.
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;
const light = qzLightTheme(1);

function renderButton(
  Button: ComponentType<ButtonProps>,
  props: ButtonProps = { children: 'Kirjaudu' },
  theme: Theme = light,
) {
  return render(
    <ThemeContext.Provider value={theme}>
      <Button {...props} />
    </ThemeContext.Provider>,
  );
}

const button = () => screen.getByRole('button');
/**
 * Flattening merges nested style lists with later entries winning, so the tests compare the style
 * that takes effect and not how it was put together.
 */
const frame = () => StyleSheet.flatten(button().props.style);
/**
 * The pattern matches a text of at least one character, and getByText throws on none or several,
 * so this works only for a button with exactly one text.
 */
const label = () => StyleSheet.flatten(screen.getByText(/./).props.style);
/**
 * In tree order: the left icon's colour first, then the right one's.
 */
const iconColors = () => screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.color);

// A touch that goes down and stays, as the toolkit's responder reports it.
function touch(registrationName: string) {
  // Carries the members a press handler may use on an event. measure never calls back, so no
  // button size is reported, and the position stays at 0 for both ends of the touch.
  return {
    persist: () => {},
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
    },
    currentTarget: { measure: () => {} },
    dispatchConfig: { registrationName },
  };
}
/**
 * Goes through the touch handling and leaves the button pressed, whereas fireEvent.press calls the
 * press handler directly and shows no pressed state.
 */
const holdDown = () => fireEvent(button(), 'responderGrant', touch('onResponderGrant'));
/**
 * Ends the touch that holdDown began, so it has to come after it.
 */
const lift = () => fireEvent(button(), 'responderRelease', touch('onResponderRelease'));

/**
 * The two icons differ in name and size so that a test can tell left from right.
 */
const withIcons: ButtonProps = {
  children: 'Näytä lisää',
  iconLeft: { name: 'plus', size: 16 },
  iconRight: { name: 'chevron-right', size: 11 },
};

beforeEach(() => {
  // The cache outlives a single test; emptying it keeps styles built for one test or theme from
  // reaching the next.
  clearStyleCache();
});

describe('button press event', () => {
  it.each<[string, ButtonProps, string]>([
    ['the text when the label is empty', { children: 'Tyhjennä', analyticsLabel: '' }, 'Tyhjennä'],
    ['the text when there is no label', { children: 'Tyhjennä' }, 'Tyhjennä'],
    ['the label over the text', { children: 'Tyhjennä', analyticsLabel: 'clear' }, 'clear'],
    ['an empty label for a button without text or label', {}, ''],
  ])('sends %s, before onPress', (_case, props, sent) => {
    // The mocked event and onPress both write to this list, which is how their relative order can
    // be checked; separate call counts would not show it.
    const order: string[] = [];
    mockedLogEvent.mockImplementation(name => void order.push(name));
    const onPress = jest.fn(() => void order.push('onPress'));
    renderButton(SecondaryButton, { ...props, onPress });

    fireEvent.press(button());

    // The whole call list is compared, so a second event, or a call left over from an earlier row,
    // would fail the row.
    expect(mockedLogEvent.mock.calls).toEqual([['button_press', { label: sent }]]);
    expect(order).toEqual(['button_press', 'onPress']);
    // The skin's press takes no arguments.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([PrimaryButton, SecondaryButton, TertiaryButton])(
    'a disabled %p sends nothing and calls nothing',
    Button => {
      const onPress = jest.fn();
      const onPressIn = jest.fn();
      renderButton(Button, { children: 'Kirjaudu', disabled: true, onPress, onPressIn });
      // Both routes are tried, the direct press and a full touch, since onPressIn could only be
      // reached by the second.
      fireEvent.press(button());
      holdDown();
      lift();
      expect(button()).toBeDisabled();
      expect(mockedLogEvent).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
      expect(onPressIn).not.toHaveBeenCalled();
    },
  );

  it('hands the touch-down to onPressIn and goes through a real press to onPress', () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    renderButton(PrimaryButton, { children: 'Kirjaudu', onPressIn, onPress });
    holdDown();
    // Unlike onPress, which gets no arguments, onPressIn receives the touch event.
    expect(onPressIn).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
    // The press counts only on release, and once.
    lift();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockedLogEvent).toHaveBeenCalledWith('button_press', { label: 'Kirjaudu' });
  });
});

describe('button looks', () => {
  // The pressed look ends through a timer, so the tests need a clock they can run by hand. The
  // real one is put back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The expected colours come from two branches of the theme: the primary button's label from
  // core, the backgrounds, borders and other labels from media.
  const { cta: coreCta } = light.core.color;
  const { cta } = light.media.color;
  const border = light.core.size['xxxx-small-px'];

  // After the name and component, the columns are pairs of label colour and frame style for
  // normal, pressed and disabled. The primary label has the same colour in the first two; only its
  // background tells them apart.
  it.each<[string, ComponentType<ButtonProps>, string, object, string, object, string, object]>([
    [
      'PrimaryButton',
      PrimaryButton,
      coreCta.primary.text,
      { backgroundColor: cta.primary.normal },
      coreCta.primary.text,
      { backgroundColor: cta.primary.hover },
      coreCta.disabled.text,
      { backgroundColor: cta.primary.disabled.background },
    ],
    [
      'SecondaryButton',
      SecondaryButton,
      cta.secondary.normal,
      { borderWidth: border, borderColor: cta.secondary.normal },
      cta.secondary.hover,
      { borderWidth: border, borderColor: cta.secondary.hover },
      cta.disabled.text,
      { borderWidth: border, borderColor: cta.secondary.disabled.border },
    ],
    [
      'TertiaryButton',
      TertiaryButton,
      cta.secondary.normal,
      {},
      cta.secondary.hover,
      {},
      cta.disabled.text,
      {},
    ],
  ])(
    '%s: normal, pressed and disabled',
    (_name, Button, normal, normalFrame, pressed, pressedFrame, disabled, disabledFrame) => {
      const { rerender } = renderButton(Button, withIcons);
      expect(label().color).toBe(normal);
      expect(iconColors()).toEqual([normal, normal]);
      expect(button()).toHaveStyle(normalFrame);

      holdDown();
      expect(label().color).toBe(pressed);
      expect(iconColors()).toEqual([pressed, pressed]);
      expect(button()).toHaveStyle(pressedFrame);
      lift();
      // The toolkit holds the pressed look for a moment after a quick lift.
      act(() => jest.runOnlyPendingTimers());
      expect(label().color).toBe(normal);

      // rerender replaces the whole tree, so the provider has to be given again. With the same
      // structure the mounted button is updated, not created anew.
      rerender(
        <ThemeContext.Provider value={light}>
          <Button {...withIcons} disabled />
        </ThemeContext.Provider>,
      );
      expect(label().color).toBe(disabled);
      expect(iconColors()).toEqual([disabled, disabled]);
      expect(button()).toHaveStyle(disabledFrame);
      // An empty expected style matches whatever the frame has, so for this skin the lack of a
      // border and background is checked separately.
      if (Button === TertiaryButton) {
        expect(frame().borderWidth).toBeUndefined();
        expect(frame().backgroundColor).toBeUndefined();
      }
    },
  );

  it('a pressed PrimaryButton changes only its background', () => {
    renderButton(PrimaryButton, withIcons);
    const before = { frame: frame(), label: label(), icons: iconColors() };
    holdDown();
    // The full frame is compared with just one key replaced, so a change of padding or border
    // while pressed would fail too.
    expect(frame()).toEqual({ ...before.frame, backgroundColor: cta.primary.hover });
    expect(label()).toEqual(before.label);
    expect(iconColors()).toEqual(before.icons);
  });

  it('keeps a given colour for label and icons in every state', () => {
    const { rerender } = renderButton(SecondaryButton, { ...withIcons, color: '#C00000' });
    holdDown();
    expect(label().color).toBe('#C00000');
    expect(iconColors()).toEqual(['#C00000', '#C00000']);
    lift();
    // No timer is run after the lift: the given colour holds in the pressed and the disabled state
    // alike, so it does not matter whether the pressed look has ended.
    rerender(
      <ThemeContext.Provider value={light}>
        <SecondaryButton {...withIcons} color="#C00000" disabled />
      </ThemeContext.Provider>,
    );
    expect(label().color).toBe('#C00000');
    expect(iconColors()).toEqual(['#C00000', '#C00000']);
  });

  it('lays out a centred row: icons around the label, theme paddings, styles laid over last', () => {
    renderButton(TertiaryButton, {
      ...withIcons,
      containerStyle: { marginTop: 7, paddingHorizontal: 30 },
      textStyle: { fontSize: 20 },
    });
    // The given paddingHorizontal of 30 replaces the button's own, while paddingVertical stays at
    // 13 because containerStyle does not name it.
    expect(frame()).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 13,
        paddingHorizontal: 30,
        borderRadius: 2,
        marginTop: 7,
      }),
    );
    // textStyle changes only the font size: the line height stays 16 × 1.2 = 19.2 and does not
    // follow the 20.
    expect(label()).toEqual(
      expect.objectContaining({
        fontFamily: light.media.type.ui.normal,
        fontSize: 20,
        lineHeight: 16 * 1.2,
      }),
    );
    // Caps the growth from the system's font setting; a label of 20 is drawn at 30 at most.
    expect(screen.getByText('Näytä lisää').props.maxFontSizeMultiplier).toBe(1.5);

    const icons = screen.UNSAFE_getAllByType(Icon);
    expect(icons.map(icon => [icon.props.name, icon.props.size])).toEqual([
      ['plus', 16],
      ['chevron-right', 11],
    ]);
    // The gap belongs to the element around the icon, on the side facing the label: right of the
    // left icon, left of the right one.
    expect(icons[0].parent?.props.style).toEqual(expect.objectContaining({ marginRight: 6 }));
    expect(icons[1].parent?.props.style).toEqual(expect.objectContaining({ marginLeft: 6 }));
  });

  it('takes its colours from the theme it is drawn in', () => {
    const dark = qzDarkTheme(1);
    renderButton(PrimaryButton, { children: 'Kirjaudu' }, dark);
    // The expected values come from the same dark theme object that the provider hands down, one
    // from its media branch and one from core.
    expect(button()).toHaveStyle({ backgroundColor: dark.media.color.cta.primary.normal });
    expect(label().color).toBe(dark.core.color.cta.primary.text);
  });
});
