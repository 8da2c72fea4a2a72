import { InAppMessage } from './InAppMessage';
import { InAppMessageStore } from './InAppMessageStore';

export { InAppMessage } from './InAppMessage';
export type { InAppMessageProps } from './InAppMessage';
export { InAppMessageStore, InAppMessageStoreClass } from './InAppMessageStore';
export type { InAppConfig } from './InAppMessageStore';

export const NerioCoreInApp = { InAppMessage, InAppMessageStore };
