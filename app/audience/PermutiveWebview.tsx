import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { NerioCoreCmp } from '@core/cmp';
import { Logger } from '@app/logging';
import { isAndroid } from '@app/platform';
import {
  PermutiveStore,
  parseMirrorMessage,
  readMirror,
  segmentsOf,
  writeMirror,
  type LocalStorageMirror,
  type WebViewHandle,
} from '@app/audienceSegments';
import { useAuthStore } from '@app/session';

import { getAliasesAndroid, getAliasesIOS, getNerioAliases, type PermutiveAlias } from './aliases';
import { audiencePageSource, trustedOrigin } from './audiencePageSource';
import { identifyScript, restoreStorageScript } from './permutivePage';

const log = new Logger('permutive');

async function collectAliases(): Promise<PermutiveAlias[]> {
  const device = isAndroid() ? await getAliasesAndroid() : await getAliasesIOS();
  return [...device, ...getNerioAliases()];
}

function isWebViewHandle(value: unknown): value is WebViewHandle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WebViewHandle>).injectJavaScript === 'function'
  );
}

function sameOrigin(address: string | undefined, origin: string): boolean {
  return address !== undefined && trustedOrigin(address) === origin;
}

/** Runs Permutive's web SDK out of sight; mounted once beside the navigation container. */
export const PermutiveWebview = observer(function PermutiveWebview() {
  const allowed = NerioCoreCmp.cmpStore.permutiveAllowed;
  const [loading, setLoading] = useState(true);
  const [mirror, setMirror] = useState<LocalStorageMirror | undefined>(undefined);
  const [aliases, setAliases] = useState<PermutiveAlias[] | undefined>(undefined);
  const shown = !loading && allowed && aliases !== undefined;

  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const stored = await readMirror();
        if (mounted && stored) setMirror(stored);
        const collected = await collectAliases();
        if (mounted) setAliases(collected);
      } catch (failure) {
        log.warn('Preparing the audience page failed; it stays hidden', failure);
      } finally {
        if (mounted) setLoading(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // Read on each drawing without subscribing: a new login shows up at the next one.
  const nerioIdHash = useAuthStore.getState().user?.nerioIdHash;
  const previousHash = useRef(nerioIdHash);
  useEffect(() => {
    if (previousHash.current === nerioIdHash) return;
    previousHash.current = nerioIdHash;
    collectAliases()
      .then(list => {
        if (list.length > 0) PermutiveStore.webviewRef?.injectJavaScript(identifyScript(list));
      })
      .catch((failure: unknown) =>
        log.warn('Identifying again with the audience page failed', failure),
      );
  });

  const source = useMemo(() => {
    if (aliases === undefined) return undefined;
    const page = audiencePageSource(aliases);
    if ('problem' in page) {
      log.error(page.problem);
      return undefined;
    }
    return page;
  }, [aliases]);

  const restoreScript = useMemo(() => restoreStorageScript(mirror), [mirror]);

  const setHandle = useCallback((handle: unknown) => {
    PermutiveStore.webviewRef = isWebViewHandle(handle) ? handle : null;
  }, []);

  const origin = source?.origin;
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (origin === undefined || !sameOrigin(event.nativeEvent.url, origin)) {
        log.warn('Ignored a message from outside the audience page');
        return;
      }
      const copy = parseMirrorMessage(event.nativeEvent.data);
      if (copy === undefined) return;
      const segments = segmentsOf(copy);
      if (segments) PermutiveStore.setSegments(segments);
      writeMirror(copy).catch((failure: unknown) =>
        log.warn('Storing the audience page storage failed', failure),
      );
    },
    [origin],
  );

  // The page only runs scripts; it never goes anywhere else.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false ||
      request.url === 'about:blank' ||
      (origin !== undefined && sameOrigin(request.url, origin)),
    [origin],
  );

  if (!shown || source === undefined) return null;
  return (
    <View style={styles.frame} renderToHardwareTextureAndroid>
      <WebView
        ref={setHandle}
        style={styles.webview}
        source={{ html: source.html, baseUrl: source.baseUrl }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        injectedJavaScriptBeforeContentLoaded={restoreScript}
        onMessage={onMessage}
        domStorageEnabled
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 0 },
  webview: { opacity: 0.99 },
});
