export { EmbedHtml } from './EmbedHtml';
export type { EmbedArticle, EmbedHtmlProps } from './EmbedHtml';
export { getEmbedHtml } from './getEmbedHtml';
export { makeFullHtml } from './makeFullHtml';
export { openLinksInBrowserOrNavigate } from './openLinksInBrowserOrNavigate';
export type { EmbedLoadRequest } from './openLinksInBrowserOrNavigate';
