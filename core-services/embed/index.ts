export { NerioEmbed } from './NerioEmbed';
export type { NerioEmbedProps } from './NerioEmbed';
export {
  init as initEmbed,
  NerioEmbedStore,
  NerioEmbedStoreClass,
  embedHeightsStorageKey,
  isUsableHeight,
} from './NerioEmbedStore';
export {
  HEIGHT_POLL_SCRIPT,
  nerioEnableWebviewAnalyticsJS,
  pageGlobalScript,
} from './embedScripts';
export type { EmbedPageData } from './embedScripts';
export { NerioEmbedWebShell, handleWebviewGA4EventMessage } from './NerioEmbedWebShell';
export { default as NerioEmbedAnalyticsWebShell } from './NerioEmbedWebShell';
