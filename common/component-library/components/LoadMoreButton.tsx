import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logInfo } from '@app/logging';

import { useStyles } from '../styles';
import { useTheme } from '../theme';
import { SecondaryButton } from './SecondaryButton';

export interface LoadMoreButtonProps {
  onPress: () => void | Promise<unknown>;
  /** Given by a caller that tracks loading itself; absent, the button waits for `onPress`. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: string;
}

const styles = () => ({
  frame: { flex: 1, flexBasis: '100%' as const },
});

/** The full-width button that ends a paged list, turning a spinner while the next page loads. */
export function LoadMoreButton({ onPress, isLoading, style, children }: LoadMoreButtonProps) {
  const s = useStyles(styles);
  const iconSize = useTheme().core.size.icon['medium-px'];
  const [ownLoading, setOwnLoading] = useState(false);
  const loading = isLoading === true || ownLoading;

  const handlePress = async () => {
    if (isLoading === true) return;
    if (isLoading === false) {
      void onPress();
      return;
    }
    // Disabled until the page has settled, so a second page is never asked for too early.
    setOwnLoading(true);
    try {
      await onPress();
    } catch (error) {
      logInfo('LoadMoreButton failed to load data', error);
    } finally {
      setOwnLoading(false);
    }
  };

  return (
    <SecondaryButton
      containerStyle={[s.frame, style]}
      disabled={loading}
      iconLeft={{ name: loading ? 'spinner' : 'plus', size: iconSize }}
      onPress={() => void handlePress()}
    >
      {children || 'Lataa lisää juttuja'}
    </SecondaryButton>
  );
}
