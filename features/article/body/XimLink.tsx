/*
 * Renders a body node as a pressable row leading to another article. The node's attributes are
 * checked first, and an incomplete or malformed one draws nothing. On a press the article's media
 * decides the route: one listed in the app's config opens on the in-app article screen, any other
 * is turned into a web address and opened outside the app.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { appConfig } from '@app/config';
import { isUuid } from '@app/deepLinks';
import { createAbsoluteArticleUrl } from '@app/helpers';
import { navigate, openOutsideApp } from '@app/navigation';
import { Icon, PressableOpacity, type Theme, useStyles, useTheme } from '@common/component-library';

import type { BodyNode } from '@features/article/records';
import { textAttribute } from '@features/article/records';

import { bodyStyles } from './bodyStyles';

export interface XimLinkProps {
  element: BodyNode;
  /** Inside a fact box the row keeps no space around it. */
  noMargin?: boolean;
}

/**
 * The bottom margin equals one line of text at this font size. The no-margin entry comes later in
 * the row's style array, so it overrides that value.
 */
const rowStyles = (theme: Theme) => {
  const fontSize = theme.core.font['scale-px'][2];
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: theme.core.spacing['x-small-px'],
      marginBottom: fontSize * theme.core['line-height'].medium,
    },
    noMargin: { marginTop: 0, marginBottom: 0 },
  };
};

function openArticle(uuid: string, media: string) {
  if (appConfig().news.mediaShortSlugs.includes(media)) {
    navigate({ name: 'article', params: { teaserOrUuid: uuid } });
    return;
  }
  const address = createAbsoluteArticleUrl(media, uuid);
  // With no address the press does nothing. The result of opening is deliberately not awaited, as
  // the press handler has no use for it.
  if (address) void openOutsideApp(address);
}

/** A row that opens another article, here or on a sibling brand's site. */
export const XimLink = memo(function XimLink({ element, noMargin = false }: XimLinkProps) {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // every render, even when the node turns out to be unusable.
  const theme = useTheme();
  const styles = useStyles(rowStyles);
  const text = useStyles(bodyStyles);
  const uuid = textAttribute(element, 'uuid');
  const title = textAttribute(element, 'title');
  const media = textAttribute(element, 'media');
  // Only an article id can become a route; anything else would open a broken screen.
  if (!uuid || !isUuid(uuid) || !title || !media) return null;
  return (
    <PressableOpacity
      analyticsLabel={`xim-link ${uuid}`}
      accessibilityRole="link"
      onPress={() => openArticle(uuid, media)}
    >
      <View style={[styles.row, noMargin && styles.noMargin]}>
        <Icon
          name="arrow-right"
          size={theme.core.size.icon['small-px']}
          color={theme.core.color.primary.foreground}
        />
        <Text style={text.articleLinkTitle}>{title}</Text>
      </View>
    </PressableOpacity>
  );
});
