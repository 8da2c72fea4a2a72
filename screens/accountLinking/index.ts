export { AccountLinkingModal } from './AccountLinkingModal';
export { EmailForm } from './EmailForm';
export type { EmailFormProps } from './EmailForm';
export {
  isEmailAvailable,
  isEmailValidForLinking,
  isValidLinkingData,
  type AccountLinkingData,
} from './accountLinkingData';
export type { AccountLinkingModalState } from './accountLinkingState';
export { openNerioAccountModal } from './openNerioAccountModal';
