// Stand-ins until the header components land.
export const Headline = (): null => null;
export const Ingress = (): null => null;
export const MainImageOrVideo = (): null => null;
export const Byline = (): null => null;
export const ArticlePaywall = (): null => null;
