// Stand-in until the article route screen lands.
export const ArticlePage = (): null => null;
