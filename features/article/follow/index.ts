export { FollowTopicButton } from './FollowTopicButton';
export type { FollowTopicButtonProps } from './FollowTopicButton';
export { InfoModal } from './InfoModal';
export type { InfoModalProps } from './InfoModal';
