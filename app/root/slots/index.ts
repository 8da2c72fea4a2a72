// Components that the frames and the product interface mount but that are still to be built.
// Each line gives way to the real component when it arrives; the props are already its own.
export { notYet } from './notYet';
export type { NotYetOptions } from './notYet';

export { AudioBar } from '@features/audio/miniPlayer';
export { AudioButton } from '@features/audio/buttons';
export { ArticleView } from '@features/article/view';
export { LongFormArticle } from '@features/article/longForm';
export { SearchPreview } from '@screens/search';
export { GiftButton } from '@features/article/actions';
export { ListenPage } from '@features/audio/listenPage';
export { ListenNewsItem } from '@features/audio/listenRows';
