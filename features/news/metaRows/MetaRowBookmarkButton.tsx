import { memo } from 'react';
import { View } from 'react-native';

import { useOwnProperties, useOwnPropertyMutation } from '@app/followed';
import { openLoginPrompt, useUser } from '@app/session';
import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';

import { toggleButtonState } from './toggleButtonState';

const FILL = { light: 'rgba(0, 0, 0, 0.1)', dark: 'rgba(255, 255, 255, 0.1)' } as const;
/** The smallest touch area a finger hits reliably, in both directions. */
export const MIN_TOUCH_SIZE = 44;

const bookmarkStyles = (theme: Theme) => {
  const diameter = theme.core.size['x-large-px'];
  return {
    circle: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: FILL[theme.colorScheme === 'dark' ? 'dark' : 'light'],
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
};

export interface MetaRowBookmarkButtonProps {
  /** The article's uuid. */
  articleId: string;
}

/** Saves the article to the reader's reading list, or takes it off. */
export const MetaRowBookmarkButton = memo(function MetaRowBookmarkButton({
  articleId,
}: MetaRowBookmarkButtonProps) {
  const theme = useTheme();
  const styles = useStyles(bookmarkStyles);
  const user = useUser();
  const { data, isLoading } = useOwnProperties();
  const { mutate, isPending } = useOwnPropertyMutation();
  const isSaved = data?.readingList.includes(articleId) ?? false;

  const toggle = async () => {
    if (isLoading) return;
    if (!user) {
      try {
        await openLoginPrompt({ source: 'lukulista' });
      } catch {
        // A closed or failed login saves nothing.
        return;
      }
    }
    // The mutation files the change under whoever is logged in when it starts, so a press made
    // logged out lands with the reader who just logged in.
    mutate({ operation: isSaved ? 'delete' : 'add', property: 'readingList', value: articleId });
  };

  let icon: 'spinner' | 'bookmark-active-heavy' | 'bookmark-default-heavy' =
    'bookmark-default-heavy';
  if (isPending) icon = 'spinner';
  else if (isSaved) icon = 'bookmark-active-heavy';

  return (
    <PressableOpacity
      analyticsLabel={`bookmark ${articleId}`}
      disabled={isPending}
      onPress={() => void toggle()}
      accessibilityRole="button"
      accessibilityLabel="Tallenna"
      {...toggleButtonState(isSaved, { busy: isPending, disabled: isPending })}
      // The drawn circle is smaller than a finger; the touch area reaches around it.
      hitSlop={Math.max(0, (MIN_TOUCH_SIZE - theme.core.size['x-large-px']) / 2)}
    >
      <View style={styles.circle}>
        <Icon
          name={icon}
          size={theme.core.size.icon['medium-px']}
          color={theme.core.color.primary.foreground}
        />
      </View>
    </PressableOpacity>
  );
});
