/** The GraphQL fields of the reader's own properties. */
export const OWN_PROPERTIES_FIELDS =
  'authors categories categoriesWithSlugs { name slug } companies companyDetails { name insref mainShareSymbol marketplaceSymbol } readingList';

/** The GraphQL fields of a news item. */
export const NEWS_ITEM_FIELDS =
  'uuid title titleSlug teaserTitle teaserText template dateline newsvalue subject subjectCode published modified medias authors { name slug } authorDetails { name nameSlug hiResImageUrl } businessIds companies categories { name slug } isLocked videoTeaserImage leadImageUuid leadImageCrop themes { name slug }';

/** Items per request of the news-item queries. */
export const NEWS_ITEMS_PAGE_SIZE = 100;
