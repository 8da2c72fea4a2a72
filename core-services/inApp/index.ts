/*
 * Gathers the in-app message components, store, types and event name under one entry point, and
 * bundles the component and the store into a single object for the library's public face.
 */
import { InAppMessage } from './InAppMessage';
import { InAppMessageStore } from './InAppMessageStore';

export { InAppMessage, positionStyle } from './InAppMessage';
export type { InAppMessageProps } from './InAppMessage';
export { InAppMessageBlurScreen } from './InAppMessageBlurScreen';
export { InAppMessageButtons } from './InAppMessageButtons';
export type { InAppMessageButtonsProps } from './InAppMessageButtons';
export { InAppMessageCloseButton } from './InAppMessageCloseButton';
export type { InAppMessageCloseButtonProps } from './InAppMessageCloseButton';
export {
  IN_APP_LAST_SHOWN_KEY,
  InAppMessageStore,
  InAppMessageStoreClass,
} from './InAppMessageStore';
export type {
  InAppButtonPart,
  InAppConfig,
  InAppMainLayout,
  InAppTextPart,
  NativeInAppConfig,
  WebViewInAppConfig,
} from './InAppMessageStore';
export { InAppTexts } from './InAppTexts';
export { IN_APP_EVENT_NAME } from './inAppEvent';
export { NerioEmbedWebShell as InAppWebShell } from './NerioEmbedWebShell';

/**
 * The library's index passes on this object alone, and its surface test compares the keys exactly,
 * so a new member must be listed there too.
 */
export const NerioCoreInApp = { InAppMessage, InAppMessageStore };
