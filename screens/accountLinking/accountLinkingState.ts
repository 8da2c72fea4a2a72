import type { AccountLinkingData } from './accountLinkingData';

/** What the modal shows: nothing, the e-mail form with the linking data, or the outcome. */
export type AccountLinkingModalState =
  | { type: 'closed' }
  | { type: 'form'; linking: AccountLinkingData }
  | { type: 'success' }
  | { type: 'error' };
