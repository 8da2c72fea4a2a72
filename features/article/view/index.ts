// Stand-in until the article view lands.
export const ArticleView = (): null => null;
