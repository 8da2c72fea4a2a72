import { appConfig } from '@app/config';

import type { ArticleList } from './types';

/** A new empty list on every call, so that a caller may change it freely. */
export function emptyArticleList(): ArticleList {
  return {
    id: '',
    name: '',
    media: appConfig().news.media,
    items: [],
    totalAvailable: 0,
    displayName: '',
    displayNameSlug: '',
    isThemeList: false,
    isPodcastList: false,
    listDescription: '',
  };
}
