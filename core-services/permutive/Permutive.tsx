/*
 * Keeps a zero-height web view that runs the audience page and ties it to the stores. After a load
 * on the expected origin, the stored copy of the page's storage goes back in, then the aliases;
 * only then does `loaded` open the way for the scripts queued in `_PermutiveStore`. In the other
 * direction the page posts its storage as JSON, which is saved on the device and feeds the id and
 * segments in `permutiveStore`. Both directions depend on the origin derived from the configured
 * address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { cmpStore } from '../cmp';
import { logError, logWarn } from '../logger';
import { isAndroid } from '../platform';
import { addressForLog, errorTextForLog } from '../redact';

import { collectAliases } from './aliases';
import { onOrigin, trustedOrigin } from './pageOrigin';
import { identifyScript, restoreStorageScript } from '../audiencePage/pageScripts';
import { getHtml } from './permutivePage';
import { _PermutiveStore, permutiveStore } from './PermutiveStore';
import {
  STORAGE_COPY_KEY,
  applyStorageCopy,
  parseStorageCopy,
  storageEntries,
} from './storageCopy';

/** Switches the integration on; there is no switching it off. */
interface WebViewHandle {
  injectJavaScript(script: string): void;
}

/** The hidden audience page; drawn only once the library was initialised and with consent. */
export const Permutive = observer(function Permutive() {
  const active = permutiveStore.isActive;
  const allowed = cmpStore.permutiveAllowed;
  useEffect(() => {
    if (!active) logError('NERIO-SORVU-CORE: You must init Permutive before use!');
  }, [active]);
  if (!active || !allowed) return null;
  return <PermutivePage />;
});

async function identify(handle: WebViewHandle | null): Promise<void> {
  // A group account whose device gives no id ends with an empty list; nothing is injected then,
  // rather than an `identify` call with no identities.
  const aliases = await collectAliases();
  if (aliases.length > 0) handle?.injectJavaScript(identifyScript(aliases));
}

/** Writes the stored copy of the page's storage back into the page. */
async function restoreStorage(handle: WebViewHandle | null): Promise<void> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(STORAGE_COPY_KEY);
  } catch (failure) {
    logWarn('Reading the stored audience page storage failed:', errorTextForLog(failure));
    return;
  }
  if (text === null) return;
  const copy = parseStorageCopy(text);
  if (copy === undefined) {
    logWarn('The stored audience page storage is not a JSON object; the page starts without it');
    return;
  }
  // Fills `permutiveStore` at once, so readers have the last known id and segments before the page
  // posts anything. Only text entries go back to the page: from {"a":"1","b":2} just "a" is
  // written.
  applyStorageCopy(copy);
  handle?.injectJavaScript(restoreStorageScript(storageEntries(copy)));
}

const PermutivePage = observer(function PermutivePage() {
  const { analyticsWebviewBaseUrl, permutiveBaseUrl, additionalScripts, webviewDebuggingEnabled } =
    _PermutiveStore;
  // These addresses are not observable, but `configure` is a MobX action: observers redraw after
  // it ends, so the first drawing already sees the addresses set after `isActive`.
  const baseUrl = analyticsWebviewBaseUrl !== '' ? analyticsWebviewBaseUrl : permutiveBaseUrl;
  const origin = trustedOrigin(baseUrl);
  const webview = useRef<WebViewHandle | null>(null);
  const [loaded, setLoaded] = useState(false);
  // New html would load the page again, so it is kept until the scripts change. Consent is written
  // into it here; losing consent unmounts this component, and regaining it builds the html afresh.
  const html = useMemo(() => getHtml(additionalScripts), [additionalScripts]);

  useEffect(() => {
    if (origin === undefined) {
      logError(
        `The audience page address '${addressForLog(baseUrl)}' is not https; the page stays hidden`,
      );
    }
  }, [origin, baseUrl]);

  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (origin === undefined || !onOrigin(event.nativeEvent.url, origin)) return;
      void (async () => {
        // The stored entries must be in local storage before `identify` runs against it. The
        // handle is read again after the wait, since the view may have gone meanwhile.
        await restoreStorage(webview.current);
        await identify(webview.current);
        setLoaded(true);
      })();
    },
    [origin],
  );

  // Scripts queued before the page was ready wait; from then on each is injected as it comes.
  useEffect(() => {
    if (!loaded) return undefined;
    // Returning the disposer ends the reaction on unmount; scripts queued later stay in the store
    // for the next page.
    return reaction(
      () => _PermutiveStore.permutiveEvents.length,
      length => {
        const handle = webview.current;
        // Taking the scripts empties the queue, which fires this reaction once more: two waiting
        // scripts give a run with length 2, then one with 0 that stops here. Without a handle the
        // queue is left untouched.
        if (length === 0 || handle === null) return;
        for (const script of _PermutiveStore.takePermutiveEvents()) {
          // The line break keeps `void(0);` effective even if the script ends in a line comment.
          handle.injectJavaScript(`${script}\nvoid(0);`);
        }
      },
      { fireImmediately: true },
    );
  }, [loaded]);

  // Read at each drawing without observing it: the host sets it directly.
  const hashedNerioID = _PermutiveStore.hashedNerioID;
  // Runs when `loaded` turns true, and later when a redraw finds another hash.
  useEffect(() => {
    if (loaded) void identify(webview.current);
  }, [loaded, hashedNerioID]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (origin === undefined || !onOrigin(event.nativeEvent.url, origin)) {
        logWarn('Ignored a message from outside the audience page');
        return;
      }
      const { data } = event.nativeEvent;
      // Parsed before anything is saved, so a malformed message cannot overwrite the last good
      // copy.
      const copy = parseStorageCopy(data);
      if (copy === undefined) {
        logWarn('The audience page sent a message that is not a JSON object; ignored');
        return;
      }
      // Not awaited: a failed write costs only the copy for the next start, while the store below
      // is still updated.
      AsyncStorage.setItem(STORAGE_COPY_KEY, data).catch((failure: unknown) =>
        logWarn('Storing the audience page storage failed:', errorTextForLog(failure)),
      );
      applyStorageCopy(copy);
    },
    [origin],
  );

  // The page only runs scripts; it never goes anywhere else, not even in a frame.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.url === 'about:blank' || (origin !== undefined && onOrigin(request.url, origin)),
    [origin],
  );

  // A stable callback, since React would otherwise detach and attach the ref at each redraw. It
  // receives null on unmount.
  const setHandle = useCallback((handle: WebViewHandle | null) => {
    webview.current = handle;
  }, []);

  // Must stay below the hooks, which have to run in the same order at each drawing.
  if (origin === undefined) return null;
  return (
    <WebView
      ref={setHandle}
      style={styles.webview}
      source={{ html, baseUrl }}
      userAgent={isAndroid() ? 'QO Android' : 'QO iOS'}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      webviewDebuggingEnabled={webviewDebuggingEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
});

const styles = StyleSheet.create({
  webview: { height: 0, opacity: 1, position: 'absolute' },
});
