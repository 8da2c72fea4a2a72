export { COLLECTIONS, pathToRoute } from './pathToRoute';
export { openLink } from './openLink';
export { giftedArticles } from './giftedArticles';
export { isGiftId, isSlug, isUuid } from './shapes';
export { SUBJECT_TYPES, getSubjectTypePageTitle, getSubjectTypeRouteParams } from './subjectTypes';
export type { SubjectType } from './subjectTypes';
