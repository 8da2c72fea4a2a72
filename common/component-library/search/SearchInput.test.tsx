/*
 * Drives the rendered search box with text changes, submits and presses, and reads the outcome
 * from mocked navigation and analytics. The box holds no text itself, so most cases draw it in a
 * wrapper that keeps the value in state and passes it back. The mocks are shared by the cases, so
 * their call records are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { logEvent } from '@app/analytics';
import { navigate } from '@app/navigation';

import { ThemeContext, qzLightTheme } from '../theme';
import { SearchInput, type SearchInputProps } from './SearchInput';

// SearchInput requires this module only on submit; the mock answers that late require too, so the
// component calls the same jest.fn that the cases inspect.
jest.mock('@app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@app/analytics', () => ({ logEvent: jest.fn() }));

const theme = qzLightTheme(1);

/**
 * The wrapper's value and change handler come after the spread and win over the caller's; a passed
 * value only seeds the state.
 */
function ControlledField(props: Partial<SearchInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <ThemeContext.Provider value={theme}>
      <SearchInput placeholder="Hae" {...props} value={value} onChangeText={setValue} />
    </ThemeContext.Provider>
  );
}

const field = () => screen.getByPlaceholderText('Hae');

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('SearchInput', () => {
  // The query has to arrive unaltered. A lone space is a truthy string, so it passes the field's
  // empty check and is sent as it is.
  it.each([
    ['a word', 'pörssi', 'pörssi'],
    ['one space, untrimmed', ' ', ' '],
    ['text that looks like a path', '../x?y=1&z', '../x?y=1&z'],
  ])('submitting %s opens the search page with it as the query', (_, typed, query) => {
    render(<ControlledField />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      name: 'searchPage',
      params: { query, category: 'articles' },
    });
  });

  it('submitting an empty field does nothing', () => {
    render(<ControlledField />);
    fireEvent(field(), 'submitEditing');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The button has no empty check, unlike submit: with nothing typed it still navigates, with ''
  // as the query.
  it.each([
    ['an empty field', '', ''],
    ['typed text', 'Nokia', 'Nokia'],
  ])('the search button with %s opens the search page', (_, typed, query) => {
    render(<ControlledField />);
    if (typed) fireEvent.changeText(field(), typed);
    // The placeholder is also "Hae", so the role is what picks the button.
    fireEvent.press(screen.getByRole('button', { name: 'Hae' }));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'search' });
    expect(navigate).toHaveBeenCalledWith({
      name: 'searchPage',
      params: { query, category: 'articles' },
    });
  });

  it('shows the clear button only while there is text, and clearing empties the field', () => {
    render(<ControlledField />);
    expect(screen.queryByRole('button', { name: 'Tyhjennä haku' })).toBeNull();
    fireEvent.changeText(field(), 'osake');
    expect(field().props.value).toBe('osake');
    fireEvent.press(screen.getByRole('button', { name: 'Tyhjennä haku' }));
    expect(logEvent).toHaveBeenCalledWith('button_press', { label: 'close-search' });
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Tyhjennä haku' })).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Works because the caller's remaining props are spread after the built-in submit handler.
  it("lets the caller's own submit handler replace the field's", () => {
    const onSubmitEditing = jest.fn();
    render(<ControlledField onSubmitEditing={onSubmitEditing} />);
    fireEvent.changeText(field(), 'suodatin');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a clear press without a change handler does not throw', () => {
    // Drawn without the wrapper, which would supply a change handler; here onChangeText is
    // undefined when the clear button is pressed.
    render(
      <ThemeContext.Provider value={theme}>
        <SearchInput value="x" placeholder="Hae" />
      </ThemeContext.Provider>,
    );
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Tyhjennä haku' })),
    ).not.toThrow();
  });
});
