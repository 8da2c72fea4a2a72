import { observer } from 'mobx-react-lite';
import { forwardRef, useCallback, useState, type ForwardedRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { ConfigStore } from '../config/ConfigStore';

import { SHELL_SCRIPT, readShellMessage } from './shellScript';

export interface ContentSize {
  width: number;
  height: number;
}

export interface AutoHeightWebShellProps extends WebViewProps {
  /** The page's content size, whenever it changes. */
  onSizeUpdated?: (size: ContentSize) => void;
  /** A pressed link's href attribute, as written in the page; the page itself does not follow it. */
  onLinkPress?: (href: string) => void;
}

/**
 * A web view sized by its page's content height. The height stays when only the width changes,
 * so a rotation does not collapse the view before the page reports again.
 */
export const AutoHeightWebShell = observer(
  forwardRef(function AutoHeightWebShell(
    props: AutoHeightWebShellProps,
    ref: ForwardedRef<WebView>,
  ) {
    const { onSizeUpdated, onLinkPress, onMessage, injectedJavaScript, style, ...rest } = props;
    const [height, setHeight] = useState<number | undefined>(undefined);
    const debugging = !ConfigStore.isProd;

    const handleMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const shell = readShellMessage(event.nativeEvent.data);
        if (shell === undefined) {
          onMessage?.(event);
          return;
        }
        if (shell.kind === 'size') {
          if (!(Number.isFinite(shell.height) && shell.height > 0)) return;
          setHeight(shell.height);
          onSizeUpdated?.({ width: shell.width, height: shell.height });
        } else if (shell.kind === 'link') {
          onLinkPress?.(shell.href);
        }
      },
      [onMessage, onSizeUpdated, onLinkPress],
    );

    const measured: StyleProp<ViewStyle> = height === undefined ? undefined : { height };
    return (
      <WebView
        ref={ref}
        injectedJavaScript={
          injectedJavaScript ? `${SHELL_SCRIPT}\n${injectedJavaScript}` : SHELL_SCRIPT
        }
        {...rest}
        // Inspecting a page's content is for development builds only, whatever the caller asks.
        webviewDebuggingEnabled={debugging}
        style={[measured, style]}
        onMessage={handleMessage}
      />
    );
  }),
);
