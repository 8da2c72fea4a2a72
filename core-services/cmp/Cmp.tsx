/*
 * Opens a consent request in `cmpStore` once the view is asked to show and the store is active,
 * and draws a spinner until the request ends in a save or an error. The callbacks read the newest
 * props through the `latest` ref, so a parent may pass new functions on each draw without
 * reopening the view. Request handles gather in `requests` and are cancelled at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { observer } from 'mobx-react-lite';

import { logError } from '../logger';
import { cmpStore } from './CmpStore';
import type { ConsentRequestHandle } from './CmpStore';

export interface CmpProps {
  shouldShowCmp?: boolean;
  /**
   * Read when a request opens; changing it alone opens nothing, as the effect does not depend on
   * it.
   */
  privacyManager?: boolean;
  loadingBackgroundColor?: ColorValue;
  loadingIndicatorColor?: ColorValue;
  onSave?: (result: Record<string, never>) => void;
  onError?: (error: unknown) => void;
  onLoadEnd?: () => void;
  onAction?: (actionType: string) => void;
}

/**
 * The consent view: starts the platform's consent message (or the privacy manager) and shows a
 * spinner underneath until the reader has answered. The platform draws its own view on top.
 */
export const Cmp = observer(function Cmp(props: CmpProps) {
  const { shouldShowCmp = false } = props;
  const { loadingBackgroundColor, loadingIndicatorColor = 'red' } = props;
  // True from the first draw, also when nothing is asked to show; the save and error handlers
  // clear it.
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  const requests = useRef<ConsentRequestHandle[]>([]);
  const mounted = useRef(false);
  // Read during an observed render, so an `init` that comes after mounting redraws the view and
  // runs the effects below.
  const active = cmpStore.isActive;

  // Nothing of this view may be called once it is gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const handle of requests.current) handle.cancel();
      requests.current = [];
    };
  }, []);

  useEffect(() => {
    if (!shouldShowCmp || !active) return;
    const onSave = () => {
      if (!mounted.current) return;
      // Started but not awaited: `onSave` runs before the reload has answered.
      cmpStore.reloadQuietly();
      latest.current.onSave?.({});
      setLoading(false);
    };
    const onError = (error: unknown) => {
      if (!mounted.current) return;
      latest.current.onError?.(error);
      setLoading(false);
    };
    const onLoadEnd = () => {
      if (mounted.current) latest.current.onLoadEnd?.();
    };
    const onAction = (actionType: string) => {
      if (mounted.current) latest.current.onAction?.(String(actionType));
    };
    const started = (handle: ConsentRequestHandle) => {
      // The handle may arrive through a promise after unmount, when the cleanup has already gone
      // through the list.
      if (mounted.current) requests.current.push(handle);
      else handle.cancel();
    };
    const failed = (error: unknown) => {
      logError('Opening the consent view failed:', error instanceof Error ? error.message : error);
      // Goes through `onError`, so a view that could not open also hides the spinner.
      onError(error);
    };
    // `showPrivacyManager` throws at once while `checkAndShowCmpUpdate` rejects; the catch and the
    // second `then` argument bring both to `failed`.
    try {
      if (latest.current.privacyManager) {
        started(cmpStore.showPrivacyManager(onSave, onError, onLoadEnd, onAction));
      } else {
        cmpStore.checkAndShowCmpUpdate(onSave, onError, onLoadEnd, onAction).then(started, failed);
      }
    } catch (error) {
      failed(error);
    }
  }, [shouldShowCmp, active]);

  // In an effect, so a parent's redraws do not repeat the line.
  useEffect(() => {
    if (!active) logError('NERIO-SORVU-CORE: You must init CMP before use!');
  }, [active]);

  if (!active) return null;
  return (
    <View
      style={[styles.container, { backgroundColor: loadingBackgroundColor }]}
      testID="cmp-container"
    >
      {loading ? <ActivityIndicator size="large" color={loadingIndicatorColor} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
});
