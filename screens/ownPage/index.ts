export { BookmarkPage } from './BookmarkPage';
export { OwnPage } from './OwnPage';
export { ownPageSections } from './ownPageSections';
export type { OwnPageSection, OwnPageSectionKind } from './ownPageSections';
export { OwnPageWall } from './OwnPageWall';
export type { OwnPageWallProps } from './OwnPageWall';
export { FollowableItem } from './following/FollowableItem';
export type { FollowableItemProps } from './following/FollowableItem';
export { OwnTopicTool } from './following/OwnTopicTool';
