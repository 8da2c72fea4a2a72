import { Fragment, memo, type ReactNode, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { type HtmlElement, type HtmlNode, parseHtml } from './ribbonHtml';

const BOLD = new Set(['b', 'strong', 'bold']);
const ITALIC = new Set(['i', 'em']);

export type ElementStyles = Readonly<Partial<Record<string, TextStyle>>>;

/** Draws an element around its already rendered content. */
export type ElementDrawer = (element: HtmlElement, content: ReactNode) => ReactNode;

export interface HtmlTextProps {
  html: string;
  styles: ElementStyles;
  /** Drawers for element names that the app draws itself. */
  drawers?: Readonly<Partial<Record<string, ElementDrawer>>>;
  onLinkPress: (href: string) => void;
}

function styleOf(name: string, styles: ElementStyles): TextStyle | undefined {
  if (BOLD.has(name)) return { fontWeight: 'bold', ...styles.bold };
  if (styles[name]) return styles[name];
  if (ITALIC.has(name)) return { fontStyle: 'italic' };
  return undefined;
}

/** An HTML fragment as native text runs: links are pressable, bold and italic are styled, other tags only hold their text. */
export const HtmlText = memo(function HtmlText({
  html,
  styles,
  drawers,
  onLinkPress,
}: HtmlTextProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);

  const draw = (node: HtmlNode, key: number): ReactNode => {
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const content = node.children.map(draw);
    const href = node.name === 'a' ? node.attributes.href : undefined;
    if (href) {
      return (
        <Text key={key} accessibilityRole="link" style={styles.a} onPress={() => onLinkPress(href)}>
          {content}
        </Text>
      );
    }
    return (
      <Text key={key} style={styleOf(node.name, styles)}>
        {content}
      </Text>
    );
  };

  // The app's drawers take the outermost elements only: inside a text run there is no room for
  // the views they draw.
  return (
    <>
      {nodes.map((node, key) => {
        const drawer = node.kind === 'element' ? drawers?.[node.name] : undefined;
        if (drawer && node.kind === 'element') {
          return <Fragment key={key}>{drawer(node, node.children.map(draw))}</Fragment>;
        }
        return <Text key={key}>{draw(node, key)}</Text>;
      })}
    </>
  );
});
