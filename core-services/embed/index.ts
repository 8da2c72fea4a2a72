export { NerioEmbed, init as initEmbed } from './NerioEmbed';
export { NerioEmbedStore, NerioEmbedStoreClass } from './NerioEmbedStore';
