/** Key factories of the followed-item queries; screens never build these keys by hand. */
export const followedKeys = {
  ownProperties: (emailKey: string | undefined) => ['ownProperties', emailKey] as const,
  newsItemsByCategories: (
    emailKey: string | undefined,
    categories: readonly string[],
    medias: readonly string[],
  ) => ['newsItemsByCategories', emailKey, categories, medias] as const,
  newsItemsByCompanies: (
    emailKey: string | undefined,
    companies: readonly string[],
    medias: readonly string[],
  ) => ['newsItemsByCompanies', emailKey, companies, medias] as const,
  newsItemsByUuids: (
    emailKey: string | undefined,
    uuids: readonly string[],
    medias: readonly string[],
  ) => ['newsItemsByUuids', emailKey, uuids, medias] as const,
  mostFollowedCategories: () => ['mostFollowedCategories'] as const,
  mostFollowedCompanies: () => ['mostFollowedCompanies'] as const,
};
