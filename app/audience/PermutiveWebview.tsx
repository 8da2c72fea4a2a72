import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { NerioCoreCmp } from '@core/cmp';
import { errorTextForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { isAndroid } from '@app/platform';
import {
  PermutiveStore,
  parseMirrorMessage,
  readMirror,
  removeMirror,
  segmentsOf,
  writeMirror,
  type LocalStorageMirror,
  type WebViewHandle,
} from '@app/audienceSegments';
import { useAuthStore, type AppUser } from '@app/session';

import { getAliasesAndroid, getAliasesIOS, nerioAliasesOf, type PermutiveAlias } from './aliases';
import { audiencePageSource, trustedOrigin } from './audiencePageSource';
import { identifyScript, restoreStorageScript } from './permutivePage';

const log = new Logger('permutive');

// Without them the page still measures the reader, only unlinked to the device.
async function collectDeviceAliases(): Promise<PermutiveAlias[]> {
  try {
    return isAndroid() ? await getAliasesAndroid() : await getAliasesIOS();
  } catch (failure) {
    log.warn('Collecting the device aliases failed, going without them', errorTextForLog(failure));
    return [];
  }
}

/** Who the page is about: undefined for a logged-out reader. */
function readerOf(user: AppUser | undefined): string | undefined {
  return user === undefined ? undefined : `${user.username}\n${user.nerioIdHash}`;
}

const aliasKey = (aliases: readonly PermutiveAlias[]) => JSON.stringify(aliases);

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

interface AudiencePageProps {
  aliases: PermutiveAlias[];
  mirror: LocalStorageMirror | undefined;
  forgottenKeys: string[];
  onCopy: (copy: LocalStorageMirror) => void;
}

/**
 * One showing of the hidden page. Its source and start script are fixed when it mounts: a change
 * of either would load the page afresh. Later aliases reach the loaded page through `identify`.
 */
function AudiencePage({ aliases, mirror, forgottenKeys, onCopy }: AudiencePageProps) {
  const [page] = useState(() => {
    const built = audiencePageSource(aliases);
    if ('problem' in built) {
      log.error(built.problem);
      return undefined;
    }
    return { origin: built.origin, source: { html: built.html, baseUrl: built.baseUrl } };
  });
  const [startScript] = useState(() => restoreStorageScript(mirror, forgottenKeys));
  const [loaded, setLoaded] = useState(false);

  // The page identifies itself with the aliases it was built with; only later ones are told.
  const identified = useRef(aliasKey(aliases));
  useEffect(() => {
    if (!loaded) return;
    const key = aliasKey(aliases);
    if (key === identified.current) return;
    identified.current = key;
    if (aliases.length > 0) PermutiveStore.webviewRef?.injectJavaScript(identifyScript(aliases));
  }, [loaded, aliases]);

  const setHandle = useCallback((handle: unknown) => {
    PermutiveStore.webviewRef = isWebViewHandle(handle) ? handle : null;
  }, []);

  const origin = page?.origin;
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (origin === undefined || !sameOrigin(event.nativeEvent.url, origin)) {
        log.warn('Ignored a message from outside the audience page');
        return;
      }
      const copy = parseMirrorMessage(event.nativeEvent.data);
      if (copy !== undefined) onCopy(copy);
    },
    [origin, onCopy],
  );

  // The page only runs scripts; it never goes anywhere else.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false ||
      request.url === 'about:blank' ||
      (origin !== undefined && sameOrigin(request.url, origin)),
    [origin],
  );

  const onLoadEnd = useCallback(() => setLoaded(true), []);

  if (page === undefined) return null;
  return (
    <View style={styles.frame} renderToHardwareTextureAndroid>
      <WebView
        ref={setHandle}
        style={styles.webview}
        source={page.source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        injectedJavaScriptBeforeContentLoaded={startScript}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        domStorageEnabled
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
}

/** Runs Permutive's web SDK out of sight; mounted once beside the navigation container. */
export const PermutiveWebview = observer(function PermutiveWebview() {
  const allowed = NerioCoreCmp.cmpStore.permutiveAllowed;
  const user = useAuthStore(state => state.user);
  const [loading, setLoading] = useState(true);
  // The latest copy of the page's storage, so that a page shown again starts from it.
  const [mirror, setMirror] = useState<LocalStorageMirror | undefined>(undefined);
  const [deviceAliases, setDeviceAliases] = useState<PermutiveAlias[] | undefined>(undefined);
  // Entries of a reader who has left, to be removed from the page at its next load.
  const [forgottenKeys, setForgottenKeys] = useState<string[]>([]);
  const [pageKey, setPageKey] = useState(0);
  const mirrorRef = useRef<LocalStorageMirror | undefined>(undefined);
  // Counts the readers who have left, so that a read begun before one left is not used after.
  const departures = useRef(0);
  const aliasRequests = useRef(0);

  const refreshDeviceAliases = useCallback(() => {
    const request = ++aliasRequests.current;
    void collectDeviceAliases().then(list => {
      if (request === aliasRequests.current) setDeviceAliases(list);
    });
  }, []);

  const keepMirror = useCallback((copy: LocalStorageMirror | undefined) => {
    mirrorRef.current = copy;
    setMirror(copy);
  }, []);

  useEffect(() => {
    let mounted = true;
    const departuresAtStart = departures.current;
    const request = ++aliasRequests.current;
    void (async () => {
      const stored = await readMirror();
      const device = await collectDeviceAliases();
      if (!mounted) return;
      if (departures.current === departuresAtStart) {
        PermutiveStore.restore(stored);
        if (stored && mirrorRef.current === undefined) keepMirror(stored);
      } else if (stored) {
        setForgottenKeys(keys => [...new Set([...keys, ...Object.keys(stored)])]);
      }
      if (request === aliasRequests.current) setDeviceAliases(device);
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [keepMirror]);

  // The page, its segments and its copy belong to the reader: when that reader leaves, the page
  // starts afresh without their entries.
  const forgetReader = useCallback(() => {
    departures.current += 1;
    const keys = Object.keys(mirrorRef.current ?? {});
    setForgottenKeys(previous => [...new Set([...previous, ...keys])]);
    keepMirror(undefined);
    PermutiveStore.setSegments([]);
    removeMirror().catch((failure: unknown) =>
      log.warn('Removing the stored audience page storage failed', errorTextForLog(failure)),
    );
    setPageKey(key => key + 1);
  }, [keepMirror]);

  useEffect(
    () =>
      useAuthStore.subscribe((state, previous) => {
        const before = readerOf(previous.user);
        if (before === readerOf(state.user)) return;
        if (before !== undefined) forgetReader();
        refreshDeviceAliases();
      }),
    [forgetReader, refreshDeviceAliases],
  );

  const onCopy = useCallback(
    (copy: LocalStorageMirror) => {
      const segments = segmentsOf(copy);
      if (segments) PermutiveStore.setSegments(segments);
      keepMirror(copy);
      setForgottenKeys([]);
      writeMirror(copy).catch((failure: unknown) =>
        log.warn('Storing the audience page storage failed', errorTextForLog(failure)),
      );
    },
    [keepMirror],
  );

  const aliases = useMemo(
    () => (deviceAliases === undefined ? undefined : [...deviceAliases, ...nerioAliasesOf(user)]),
    [deviceAliases, user],
  );

  if (loading || !allowed || aliases === undefined) return null;
  return (
    <AudiencePage
      key={pageKey}
      aliases={aliases}
      mirror={mirror}
      forgottenKeys={forgottenKeys}
      onCopy={onCopy}
    />
  );
});

const styles = StyleSheet.create({
  frame: { flex: 0 },
  webview: { opacity: 0.99 },
});
