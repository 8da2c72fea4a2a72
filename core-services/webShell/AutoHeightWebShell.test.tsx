/*
 * Posts messages as the page would, through a web view mock, and reads back the props the
 * component mounted that mock with. Messages with the shell's mark turn into a height, a size
 * callback or a link press, while the others go to the caller's own handler. The build environment
 * lives in the shared ConfigStore, so it is put back after each test.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { webViewMock } from '../../jest/mocks/webview';
import { ConfigStore } from '../config/ConfigStore';

import { AutoHeightWebShell } from './AutoHeightWebShell';
import { SHELL_SCRIPT } from './shellScript';

const web = webViewMock();
const shellMessage = (payload: Record<string, unknown>) =>
  JSON.stringify({ __nerioShell: true, ...payload });
const PAGE = 'https://embed.example.test/page';

afterEach(() => ConfigStore.setEnvironment(false, 'dev'));

describe('AutoHeightWebShell', () => {
  it('takes the reported content height, keeping it when only the width changes', () => {
    const onSizeUpdated = jest.fn();
    render(<AutoHeightWebShell source={{ uri: PAGE }} onSizeUpdated={onSizeUpdated} />);
    act(() => web.fireMessage(shellMessage({ kind: 'size', width: 390, height: 640 }), PAGE));
    act(() => web.fireMessage(shellMessage({ kind: 'size', width: 800, height: 640 }), PAGE));
    // The component passes an array of the measured height and the caller's style, hence the
    // flattening.
    expect(StyleSheet.flatten(web.mounted?.style)).toEqual({ height: 640 });
    // The callback runs for both messages although the height stayed at 640.
    expect(onSizeUpdated.mock.calls).toEqual([
      [{ width: 390, height: 640 }],
      [{ width: 800, height: 640 }],
    ]);
  });

  // Neither height passes the component's check for more than 0, so it returns before storing or
  // reporting: 300 stays and the callback count remains 1.
  it.each([
    ['zero', 0],
    ['a negative height', -20],
  ])('ignores %s', (_case, height) => {
    const onSizeUpdated = jest.fn();
    render(<AutoHeightWebShell source={{ uri: PAGE }} onSizeUpdated={onSizeUpdated} />);
    act(() => web.fireMessage(shellMessage({ kind: 'size', width: 390, height: 300 }), PAGE));
    act(() => web.fireMessage(shellMessage({ kind: 'size', width: 390, height }), PAGE));
    expect(StyleSheet.flatten(web.mounted?.style)).toEqual({ height: 300 });
    expect(onSizeUpdated).toHaveBeenCalledTimes(1);
  });

  it('hands link presses to the caller and the page’s own messages to its handler', () => {
    const onLinkPress = jest.fn();
    const onMessage = jest.fn();
    render(
      <AutoHeightWebShell source={{ uri: PAGE }} onLinkPress={onLinkPress} onMessage={onMessage} />,
    );
    act(() => web.fireMessage(shellMessage({ kind: 'link', href: '/toinen' }), PAGE));
    // A null href is not a string, so the message reads as malformed and reaches neither handler.
    act(() => web.fireMessage(shellMessage({ kind: 'link', href: null }), PAGE));
    // Without the mark the event is passed on unchanged.
    act(() => web.fireMessage('512', PAGE));
    expect(onLinkPress.mock.calls).toEqual([['/toinen']]);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('512');
  });

  it('lets the caller’s style win and runs the caller’s script after its own', () => {
    render(
      <AutoHeightWebShell
        source={{ uri: PAGE }}
        style={{ height: 10, opacity: 0.5 }}
        injectedJavaScript="window.x = 1;"
      />,
    );
    // The measured 300 comes first in the style array, so the caller's 10 overrides it.
    act(() => web.fireMessage(shellMessage({ kind: 'size', width: 390, height: 300 }), PAGE));
    expect(StyleSheet.flatten(web.mounted?.style)).toEqual({ height: 10, opacity: 0.5 });
    expect(web.mounted?.injectedJavaScript).toBe(`${SHELL_SCRIPT}\nwindow.x = 1;`);
  });

  it.each([
    ['a development build', false, true],
    ['a production build, whatever the caller asks', true, false],
  ])('switches page inspection on only in %s', (_case, isProd, debugging) => {
    ConfigStore.setEnvironment(isProd, isProd ? 'prod' : 'qa');
    // The component sets its own value after spreading the caller's props, so this request has no
    // effect in either case.
    render(<AutoHeightWebShell source={{ uri: PAGE }} webviewDebuggingEnabled />);
    expect(web.mounted?.webviewDebuggingEnabled).toBe(debugging);
  });
});
