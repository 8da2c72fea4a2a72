// Stand-ins until the end-of-article boxes land.
export const ThemeBanner = (): null => null;
/**
 * Each constant from here down is a component that takes no props and returns null, so rendering
 * it draws nothing and fetches nothing.
 */
export const RezovezozoriTeaserBox = (): null => null;
export const ReadMoreNewsList = (): null => null;
export const CompanyNewsTeaserList = (): null => null;
export const FollowCompaniesBox = (): null => null;
export const FollowTopicsBox = (): null => null;
export const SarvioRecommendationsTeaserList = (): null => null;
export const ArticleTailList = (): null => null;
