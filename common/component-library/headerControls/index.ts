export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { getHeaderIconSize, getHeaderPadding } from './headerSizes';
export { ProfileButton } from './ProfileButton';
export { QzHeaderLogo } from './QzHeaderLogo';
export { SearchButton } from './SearchButton';
export { UserProfileBadge, profileInitials } from './UserProfileBadge';
export type { UserProfileBadgeProps } from './UserProfileBadge';
