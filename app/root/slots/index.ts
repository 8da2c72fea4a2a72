// Components of the features and screens that the frames and the product interface mount.

export { AudioBar } from '@features/audio/miniPlayer';
export { AudioButton } from '@features/audio/buttons';
export { ArticleView } from '@features/article/view';
export { LongFormArticle } from '@features/article/longForm';
export { SearchPreview } from '@screens/search';
export { GiftButton } from '@features/article/actions';
export { ListenPage } from '@features/audio/listenPage';
export { ListenNewsItem } from '@features/audio/listenRows';
