/** Gift ids by article uuid, from the gift links the reader opened during this run. */
export const giftedArticles: Record<string, string> = {};
