export { PermutiveWebview } from './PermutiveWebview';
export { getAliasesAndroid, getAliasesIOS, getNerioAliases } from './aliases';
export type { PermutiveAlias } from './aliases';
export { sendPermutivePageViewEvent } from './sendPermutivePageViewEvent';
