import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStyles } from '../styles';
import { useTheme } from '../theme';
import { Icon } from '../icons';

const spinnerStyles = () => ({
  fill: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
});

export interface LoadingSpinnerProps {
  /** Milliseconds before the spinner appears; 0 shows it at once. */
  timeout?: number;
  size?: number;
}

/** A spinner that stays away for loads shorter than `timeout`, so fast loads do not flash. */
export function LoadingSpinner({ timeout = 500, size }: LoadingSpinnerProps) {
  const theme = useTheme();
  const styles = useStyles(spinnerStyles);
  const [shown, setShown] = useState(timeout === 0);
  // Once shown it stays shown, also when the timeout drops to 0 later on.
  if (timeout === 0 && !shown) setShown(true);

  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), timeout);
    return () => clearTimeout(timer);
  }, [timeout, shown]);

  if (!shown) return null;
  return (
    <View style={styles.fill} accessible accessibilityRole="progressbar">
      <Icon
        name="spinner"
        size={size ?? theme.core.size.icon['x-large-px']}
        color={theme.media.color.primary[4]}
      />
    </View>
  );
}
