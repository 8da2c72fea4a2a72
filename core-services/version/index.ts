/*
 * Gathers the public names of the version folder: the update prompt, the in-app update client, the
 * store addresses, the app-state hook and the version rules.
 */
import { RequestUserToUpdateVersion } from './RequestUserToUpdateVersion';

export { closeButton } from './closeButton';
export { FLEXIBLE_UPDATE, IMMEDIATE_UPDATE, createInAppUpdateClient } from './inAppUpdateClient';
export type { InAppUpdateClient, UpdateType } from './inAppUpdateClient';
export { RequestUserToUpdateVersion } from './RequestUserToUpdateVersion';
export type { RequestUserToUpdateVersionProps } from './RequestUserToUpdateVersion';
export { defaultStoreUrl, storeUrlToOpen } from './storeUrl';
export { updatePromptTexts } from './updatePromptTexts';
export { useCoreAppState } from './useCoreAppState';
export type { CoreAppStateOptions } from './useCoreAppState';
export {
  compareIfShouldBeUpdated,
  shouldVersionUpdateBeForced,
  shouldVersionUpdateBeReccommended,
} from './versionRule';
export type { VersionRuleInput } from './versionRule';

/**
 * Offers the prompt under a second name as well. The import above is needed for this, because a
 * re-export creates no local binding.
 */
export const NerioCoreVersion = { RequestUserToUpdate: RequestUserToUpdateVersion };
