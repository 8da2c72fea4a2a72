import { memo } from 'react';

import { TertiaryButton, useTheme } from '@common/component-library';

import { SHOW_ALL } from './tailStyles';

/** Opens a shortened box to its full length; nothing shortens it again. */
export const ShowAllButton = memo(function ShowAllButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <TertiaryButton
      onPress={onPress}
      color={theme.core.color.primary.foreground}
      iconRight={{ name: 'chevron-down', size: theme.core.size.icon['small-px'] }}
    >
      {SHOW_ALL}
    </TertiaryButton>
  );
});
