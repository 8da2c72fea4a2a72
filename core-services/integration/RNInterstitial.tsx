/*
 * Passes an interstitial's props to the ad view while wrapping its event callbacks, so that an
 * event first goes to the debugger store as JSON and then to the caller.
 */
import { observer } from 'mobx-react-lite';

import { Interstitial, type AdEventPayload, type InterstitialProps } from '../ads';
import { debuggerStore } from '../debugger/DebuggerStore';

// The debugger's name for each event of the view.
const ACTIONS = {
  onAdCollapsed: 'Collapsed',
  onAdLoaded: 'Loaded',
  onAdImpression: 'Impression',
  onAdClicked: 'clicked',
  onAdClickedUrl: 'clicked',
  onAdExpanded: 'opened',
  onAdFailed: 'request failed',
  onShowInterstitial: 'show',
} as const;

type EventName = keyof typeof ACTIONS;

export type RNInterstitialProps = InterstitialProps;

/** The interstitial view, with each of its events also written to the debugger. */
export const RNInterstitial = observer(function RNInterstitial(props: RNInterstitialProps) {
  const handler = (name: EventName) => (payload: AdEventPayload) => {
    // `action` follows the spread, so it replaces a field of that name in the payload.
    debuggerStore.storeData({
      component: 'Ad',
      level: 'Info',
      data: JSON.stringify({ ...payload, action: ACTIONS[name] }),
    });
    props[name]?.(payload);
  };

  // The handlers must follow `{...props}`: placed before it, a callback from the caller would
  // replace its handler and that event would miss the debugger.
  return (
    <Interstitial
      {...props}
      onAdCollapsed={handler('onAdCollapsed')}
      onAdLoaded={handler('onAdLoaded')}
      onAdImpression={handler('onAdImpression')}
      onAdClicked={handler('onAdClicked')}
      onAdClickedUrl={handler('onAdClickedUrl')}
      onAdExpanded={handler('onAdExpanded')}
      onAdFailed={handler('onAdFailed')}
      onShowInterstitial={handler('onShowInterstitial')}
    />
  );
});
