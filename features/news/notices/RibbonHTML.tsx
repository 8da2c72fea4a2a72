/*
 * Turns a service message into native text with its title, and for the non-alert kinds an icon,
 * set in front. The message is prepared as HTML and handed to the text renderer together with
 * styles by element name and a custom drawer for div elements. That drawer adds the title, so the
 * title appears where the prepared HTML has a div at its top level. The memoised values keep their
 * identity between renders, so the memoised renderer has no needless work.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { isAndroid } from '@app/platform';
import { Icon, type Theme, useStyles, useTheme } from '@common/component-library';
import type { RuveloMessage } from '@features/news/records';
import { teaserTextStyle } from '@features/news/teasers';

import { type ElementStyles, HtmlText } from './HtmlText';
import { openRibbonLink } from './openRibbonLink';
import { ribbonHtml } from './ribbonHtml';

export type RibbonType = RuveloMessage['category'];

/**
 * Used when the message has no title of its own. The record type demands an entry for each
 * category, so a new category fails to compile until it has one.
 */
const DEFAULT_TITLES: Readonly<Record<RibbonType, string>> = {
  alert: 'JUURI NYT',
  info: 'Tiedote',
  warning: 'Häiriö',
};

// Room at the start of the line for the icon laid over it.
const ICON_ROOM = '     ';

/**
 * The arguments after the theme follow the list given to useStyles. Whether the message has its
 * own title matters for alerts alone: their default title is set two steps down the type scale,
 * their own title at the text size.
 */
const ribbonStyles = (theme: Theme, type: RibbonType, ownTitle: boolean, android: boolean) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][0];
  const lineHeight = fontSize * core['line-height'].medium;
  const alert = type === 'alert';
  const color = alert ? core.color.primary.foreground : core.color.primary.static.black;
  const smallTitle = core.font['scale-px'][-2];
  // Shared by body text and links, so a link keeps the size, line height and colour of the text
  // around it.
  const element = (fontFamily: string): TextStyle => ({ fontSize, lineHeight, fontFamily, color });
  return {
    div: element(alert ? media.type.headline.medium : media.type.ui.normal),
    a: {
      ...element(alert ? media.type.headline.medium : media.type.ui.normal),
      textDecorationLine: 'none' as const,
    },
    bold: { fontSize, lineHeight, color },
    block: { justifyContent: 'center' as const },
    icon: { position: 'absolute' as const, left: 0, top: android ? 5 : 3 },
    run: {
      ...teaserTextStyle(theme, alert ? 'small-alternate' : 'small', false),
      color: core.color.primary.foreground,
    },
    title: alert
      ? {
          fontFamily: media.type.ui.heavy,
          fontSize: ownTitle ? fontSize : smallTitle,
          lineHeight,
          color: core.color.primary.foreground,
        }
      : {
          fontFamily: media.type.ui.heavy,
          fontSize,
          lineHeight,
          color: core.color.primary.static.black,
        },
    separator: {
      fontFamily: media.type.ui.normal,
      fontSize,
      color: core.color.border[3],
    },
  };
};

export interface RibbonHTMLProps {
  type: RibbonType;
  notification: Pick<RuveloMessage, 'msg' | 'title'>;
}

/** A notice's HTML text with its title in front; links open their screen or the browser. */
export const RibbonHTML = memo(function RibbonHTML({ type, notification }: RibbonHTMLProps) {
  const theme = useTheme();
  // An empty string counts as no title, so the default applies to it too.
  const ownTitle = typeof notification.title === 'string' && notification.title !== '';
  const styles = useStyles(ribbonStyles, [type, ownTitle, isAndroid()]);
  const title = ownTitle ? (notification.title as string) : DEFAULT_TITLES[type];
  // A message that is not a string is treated as empty. The HTML is prepared again only when the
  // message itself changes.
  const html = useMemo(
    () => ribbonHtml(typeof notification.msg === 'string' ? notification.msg : ''),
    [notification.msg],
  );
  // Besides showing the icon, this chooses the separator: a colon after the title for info and
  // warning, a bar for an alert.
  const withIcon = type !== 'alert';

  // The keys are the names the renderer looks up. The bold entry serves b, strong and bold alike,
  // and a tag without an entry falls back to the renderer's own handling.
  const elementStyles = useMemo<ElementStyles>(
    () => ({ div: styles.div, a: styles.a, bold: styles.bold }),
    [styles],
  );
  // Title, separator and content sit inside one text run, so they wrap together as a single
  // paragraph. The renderer uses this drawer for outermost elements only, so a nested div does not
  // repeat the title.
  const drawDiv = useCallback(
    (_element: unknown, content: ReactNode) => (
      <View style={styles.block}>
        {withIcon && (
          <View style={styles.icon}>
            <Icon
              name={type === 'info' ? 'info-circle' : 'exclamation-circle'}
              size={theme.core.size['medium-px']}
              color={theme.core.color.primary.static.black}
            />
          </View>
        )}
        <Text style={styles.run}>
          {withIcon && (
            <Text accessibilityElementsHidden importantForAccessibility="no">
              {ICON_ROOM}
            </Text>
          )}
          <Text style={styles.title}>{title}</Text>
          {withIcon ? (
            <Text style={styles.title}>: </Text>
          ) : (
            <Text style={styles.separator}> | </Text>
          )}
          <Text style={styles.div}>{content}</Text>
        </Text>
      </View>
    ),
    [styles, theme, title, type, withIcon],
  );
  // A new object in each render would defeat the renderer's memo, so it is rebuilt only when the
  // drawer changes.
  const drawers = useMemo(() => ({ div: drawDiv }), [drawDiv]);
  // The handler depends on nothing and stays the same for the component's life; void discards what
  // opening the link returns.
  const onLinkPress = useCallback((href: string) => void openRibbonLink(href), []);

  return (
    <HtmlText html={html} styles={elementStyles} drawers={drawers} onLinkPress={onLinkPress} />
  );
});
