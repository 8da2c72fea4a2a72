import type { RefObject } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { LivePageScrollView } from '@features/article/live';
import type { BodyNode } from '@features/article/records';
import type { ArticleRecord } from '@features/news/records';

/**
 * The context handed down the body tree in one drawing. Siblings share one object, so a dateline
 * or a list counter written by one is seen by the later ones; a node that changes the context for
 * its children hands them a copy.
 */
export interface BodyRenderState {
  article: ArticleRecord;
  onlyText: boolean;
  textStyle: StyleProp<TextStyle>;
  listElementIndex: number;
  articlePageScrollViewRef?: RefObject<LivePageScrollView | null>;
  dateline?: BodyNode;
  isFactBox: boolean;
  isOrderedList: boolean;
  insidePre: boolean;
}
