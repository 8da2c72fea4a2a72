import { type ReactElement, useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { type Theme, useStyles } from '@common/component-library';
import { isAtScrollEnd } from '@features/audio/collections';

const FADE = ['rgba(28, 34, 43, 0)', 'rgba(28, 34, 43, 1)'];
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export interface HorizontalStripProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The side inset the strip starts and ends with. */
  inset: number;
  testID?: string;
}

const styles = (theme: Theme, inset: number) => ({
  content: { paddingHorizontal: inset, gap: theme.core.spacing['medium-px'] },
  // Pinned to the right edge only: a left edge as well would stretch it over the first card.
  fade: { position: 'absolute' as const, top: 0, bottom: 0, right: 0, width: 50 },
});

/** A horizontal list of cards with a fade at its right edge until its end is in view. */
export function HorizontalStrip<T>({
  data,
  keyOf,
  renderItem,
  inset,
  testID,
}: HorizontalStripProps<T>): ReactElement {
  const s = useStyles(styles, [inset]);
  const [atEnd, setAtEnd] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setAtEnd(isAtScrollEnd(event.nativeEvent)),
    [],
  );
  return (
    <View testID={testID}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={s.content}
      />
      {atEnd ? null : (
        <LinearGradient
          testID={testID ? `${testID}-fade` : undefined}
          pointerEvents="none"
          colors={FADE}
          {...ACROSS}
          style={s.fade}
        />
      )}
    </View>
  );
}
