export { PermutiveWebview } from './PermutiveWebview';
export { PermutiveStore } from './PermutiveStore';
export type { PermutiveStoreClass, WebViewHandle } from './PermutiveStore';
export { getAliasesAndroid, getAliasesIOS, getNerioAliases } from './aliases';
export type { PermutiveAlias } from './aliases';
export { sendPermutivePageViewEvent } from './sendPermutivePageViewEvent';
