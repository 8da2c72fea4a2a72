/*
 * Turns an article's body nodes into React Native elements. mapChildrenToComponents walks a node
 * list and hands its nodes to bodyComponent, which picks a drawing by node name and calls back for
 * the children, so the two recurse down the tree. A BodyRenderState travels with them: textStyle
 * gathers the inherited text styles, onlyText makes block branches such as paragraphs and images
 * return null inside a text run, and isFactBox picks the fact box look. Nested levels get copies
 * of the state, but dateline and listElementIndex are written in place, so siblings must be drawn
 * in document order with the same state object.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { appConfig } from '@app/config';
import { type Theme, useStyles } from '@common/component-library';

import { EmbedHtml } from '@features/article/embeds';
import { LiveArticle, LiveArticleCard } from '@features/article/live';
import {
  type BodyNode,
  type ImageNode,
  nodeChildren,
  textAttribute,
} from '@features/article/records';

import { EMBED_NODE_NAMES } from './adIndices';
import { ArticleBodyImage } from './ArticleBodyImage';
import { type BodyStyles, bodyStyles } from './bodyStyles';
import type { BodyRenderState } from './bodyRenderState';
import { Citation } from './Citation';
import { FactBox } from './FactBox';
import { Link } from './Link';
import { XimLink } from './XimLink';

/**
 * Checked only after the switch in bodyComponent, so a name with its own case there never reaches
 * this set.
 */
const EMBEDS = new Set(EMBED_NODE_NAMES);
const LISTS = new Set([
  'nerio/unordered-list',
  'x-im/unordered-list',
  'nerio/ordered-list',
  'x-im/ordered-list',
]);
/**
 * The subset of LISTS that shows numbers. A new numbered list type has to be added to both sets:
 * LISTS gets it drawn at all, this one gets it numbers instead of bullets.
 */
const ORDERED_LISTS = new Set(['nerio/ordered-list', 'x-im/ordered-list']);
// Data of the page around the body, or shown elsewhere on it.
const SILENT = new Set([
  'articleAd',
  'nerio/live-tool-embed',
  'preleadin',
  'data',
  'links',
  'link',
  'madmansrow',
  'vignette',
  'headline',
  'preamble',
  'meta',
  'preline',
  'pagedateline',
  'nerio/divider',
  'nerio/qbrick-video',
  'product',
]);
/**
 * Compared with an aside's title by exact equality, so another casing or spacing leaves the aside
 * in the body as an ordinary fact box.
 */
const READ_MORE_TITLE = 'LUE MYÖS';

/**
 * Returns a copy with the new style last, where it wins over inherited values for the same
 * property. Since it is a copy, a dateline or list count written further down does not travel back
 * to the caller's state.
 */
const withStyle = (state: BodyRenderState, style: StyleProp<TextStyle>): BodyRenderState => ({
  ...state,
  textStyle: [state.textStyle, style],
});

/**
 * For children that end up inside a Text: block nodes below draw nothing, while inline nodes such
 * as bold, links and line breaks still do. Without a style argument the inherited textStyle is
 * kept as it is.
 */
const textOnly = (state: BodyRenderState, style?: StyleProp<TextStyle>): BodyRenderState => ({
  ...state,
  onlyText: true,
  textStyle: style === undefined ? state.textStyle : [state.textStyle, style],
});

/** Draws a node list; the blocks that drew something, keyed by their place in the list. */
export function mapChildrenToComponents(
  styles: BodyStyles,
  state: BodyRenderState,
  nodes: unknown,
): ReactElement[] {
  // Node children are untyped here, so a missing or malformed list counts as empty rather than
  // throwing.
  if (!Array.isArray(nodes)) return [];
  const list = nodes as readonly BodyNode[];
  const drawn: ReactElement[] = [];
  list.forEach((node, index) => {
    // The last place is judged on the raw list, before empty results are dropped. An aside
    // followed by a node that draws nothing is therefore not last.
    const block = bodyComponent(styles, state, node, index === list.length - 1);
    // Inline cases such as bold return the array of their children, so an empty array means
    // nothing was drawn, just as null does. An element counts as drawn even if its component later
    // renders null, because only the element itself is looked at here.
    const empty = block === null || block === undefined || block === false;
    if (!empty && !(Array.isArray(block) && block.length === 0)) {
      // The key is the place in the source list, so skipped nodes leave gaps: a dateline followed
      // by two paragraphs gives the keys 1 and 2.
      drawn.push(<Fragment key={index}>{block}</Fragment>);
    }
  });
  return drawn;
}

const markerStyles = () => ({
  text: { color: 'red', fontSize: 20, fontWeight: 'bold' as const, textAlign: 'center' as const },
  box: {
    height: 30,
    alignSelf: 'stretch' as const,
    backgroundColor: 'red',
    borderWidth: 1,
    borderColor: 'black',
    margin: 5,
    justifyContent: 'center' as const,
  },
  boxText: { color: 'white', textAlign: 'center' as const },
});

/**
 * Makes a node name without a drawing visible in qa builds. Within a text run it must be a plain
 * Text that flows with the words; elsewhere it is a full-width box.
 */
function UnimplementedMarker({ name, inText }: { name: string; inText: boolean }) {
  const styles = useStyles(markerStyles);
  const label = `Unimplemented "${name}"`;
  if (inText) return <Text style={styles.text}>{label}</Text>;
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{label}</Text>
    </View>
  );
}

function paragraph(styles: BodyStyles, state: BodyRenderState, node: BodyNode): ReactNode {
  if (state.onlyText) return null;
  // The dateline node drew nothing itself and was only parked on the state. It is taken off before
  // the children are drawn, so the first paragraph to use this state object shows it and later
  // ones do not.
  const dateline = state.dateline;
  state.dateline = undefined;
  const style = [state.textStyle, state.isFactBox ? styles.factBoxParagraph : styles.paragraph];
  // The runs are drawn before any JSX is built, so a paragraph whose children all draw nothing
  // leaves no empty block with margins behind.
  const runs = mapChildrenToComponents(styles, textOnly(state, style), node.children);
  if (runs.length === 0) return null;
  // The dateline's children get this style in place of the inherited one, so both the place name
  // and the dash after it carry the dateline look on top of the paragraph's.
  const datelineStyle = [style, styles.dateline];
  return (
    <Text style={[style, !state.isFactBox && styles.paragraphBlock]}>
      {dateline ? (
        <Text style={datelineStyle}>
          {mapChildrenToComponents(
            styles,
            { ...textOnly(state), textStyle: datelineStyle },
            dateline.children,
          )}
          {' — '}
        </Text>
      ) : null}
      {runs}
    </Text>
  );
}

const listStyles = (theme: Theme, factBox: boolean) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  // The height of one text line, used for both sides of the number box so that it is a square
  // level with the item's first line. A 16 px font with a line height of 1.5 would give a 24 px
  // box.
  const itemLine = fontSize * core['line-height'].medium;
  return {
    list: {
      gap: core.spacing['medium-px'],
      paddingLeft: core.spacing['medium-px'],
      marginBottom: core.font['scale-px'][2] * core['line-height'].medium,
    },
    item: { flexDirection: 'row' as const, width: '90%' as const, gap: core.spacing['small-px'] },
    numberBox: {
      width: itemLine,
      height: itemLine,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: factBox ? core.color.primary.foreground : theme.theme1.color.base[2],
    },
    number: {
      color: factBox ? core.color.primary['foreground-inverse'] : core.color.primary.foreground,
    },
  };
};

/**
 * The index counts from 1 in an ordered list. In an unordered list it stays 0 and is not shown.
 */
export interface ListItemProps {
  childElements: readonly BodyNode[];
  index: number;
  isOrderedList: boolean;
  isFactBox: boolean;
  state: BodyRenderState;
}

/** One item of a list: its number or bullet, then its text. */
export function ListItem({ childElements, index, isOrderedList, isFactBox, state }: ListItemProps) {
  // Items keep the body fonts, also in releases set in another face.
  const text = useStyles(bodyStyles);
  // The fact box flag is passed as an argument because it swaps the number's colours: inverse text
  // on the foreground colour in a fact box, foreground text on a base colour elsewhere.
  const styles = useStyles(listStyles, [isFactBox]);
  // The item's style replaces the inherited textStyle instead of adding to it, and onlyText is set
  // because the runs sit inside one Text. A list nested in an item therefore draws nothing.
  const runs = mapChildrenToComponents(
    text,
    { ...state, onlyText: true, textStyle: text.listItemText },
    childElements,
  );
  return (
    <View style={styles.item}>
      {isOrderedList ? (
        <View style={styles.numberBox}>
          <Text style={[text.listNumber, styles.number]}>{String(index)}</Text>
        </View>
      ) : (
        <Text style={text.listBullet}>■</Text>
      )}
      <Text style={[text.listItemText, { flex: 1 }]}>{runs}</Text>
    </View>
  );
}

function list(styles: BodyStyles, state: BodyRenderState, node: BodyNode): ReactNode {
  if (state.onlyText) return null;
  // The items share one fresh copy of the state whose count starts at 0. The list-item case raises
  // it as they are drawn in order, so each list starts again from 1.
  const items = mapChildrenToComponents(
    styles,
    { ...state, isOrderedList: ORDERED_LISTS.has(node.name), listElementIndex: 0 },
    node.children,
  );
  state.listElementIndex = 0;
  return <ListColumn factBox={state.isFactBox}>{items}</ListColumn>;
}

/**
 * A component of its own because useStyles is a hook. list is a plain function called a varying
 * number of times while the tree is walked, which the rules of hooks do not allow for.
 */
function ListColumn({ factBox, children }: { factBox: boolean; children: ReactNode }) {
  const styles = useStyles(listStyles, [factBox]);
  return <View style={styles.list}>{children}</View>;
}

const tableStyles = (theme: Theme) => {
  const { core } = theme;
  return {
    table: { marginVertical: core.spacing['medium-px'] },
    caption: { marginVertical: core.spacing['medium-px'] },
    scrollContent: { flexGrow: 1 },
    frame: { flexGrow: 1, borderWidth: 1, borderColor: core.color.border[1] },
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      backgroundColor: theme.theme1.color.base[1],
    },
    oddRow: { backgroundColor: theme.theme1.color.base[2] },
    firstRow: { borderBottomWidth: 1, borderBottomColor: core.color.border[1] },
  };
};

/** Column width of a table cell: narrow rows get wider cells. */
export const tableCellWidth = (cellsInRow: number) => (cellsInRow < 3 ? 170 : 140);

/**
 * The items node is the first child of the table node; its own children are searched for the
 * caption and the tbody.
 */
export interface TableProps {
  state: BodyRenderState;
  items: BodyNode;
}

/** A table's body rows under its caption; the first row and column are its headers. */
export function Table({ state, items }: TableProps) {
  // Both hooks run before the early return below, so their order stays the same between renders
  // even when the rows come and go.
  const text = useStyles(bodyStyles);
  const styles = useStyles(tableStyles);
  const tableChildren = nodeChildren(items);
  const caption = tableChildren.find(child => child.name === 'caption');
  const tbody = tableChildren.find(child => child.name === 'tbody');
  // Rows without cells are dropped first, so the striping, the header row and the row keys count
  // only the rows that are shown.
  const rows = nodeChildren(tbody).filter(row => nodeChildren(row).length > 0);
  // A table without rows draws nothing at all, not even its caption.
  if (rows.length === 0) return null;
  return (
    <View style={styles.table} testID="body-table">
      {caption ? (
        <Text style={[text.tableCaption, styles.caption]}>
          {mapChildrenToComponents(
            text,
            { ...state, onlyText: true, textStyle: text.tableCaption },
            caption.children,
          )}
        </Text>
      ) : null}
      {/* Focusable, so a wide table can be scrolled from the keyboard too. */}
      <ScrollView horizontal focusable bounces={false} contentContainerStyle={styles.scrollContent}>
        <View style={styles.frame}>
          {rows.map((row, rowIndex) => {
            const cells = nodeChildren(row);
            // Taken from this row's own cell count: two cells get 170 each, 340 in all, and three
            // get 140 each, 420 in all, which may call for sideways scrolling.
            const width = tableCellWidth(cells.length);
            return (
              <View
                key={textAttribute(cells[0], 'id') ?? `row-${rowIndex}`}
                style={[
                  styles.row,
                  rowIndex % 2 === 1 && styles.oddRow,
                  rowIndex === 0 && styles.firstRow,
                ]}
              >
                {cells.map((cell, cellIndex) => {
                  // Later entries win. The top-left cell is heavy and left-aligned, other cells of
                  // the first row are heavy and right-aligned, and cells that are in neither the
                  // first row nor the first column are only right-aligned.
                  const cellStyle: StyleProp<TextStyle> = [
                    text.tableCell,
                    { width },
                    (rowIndex === 0 || cellIndex === 0) && text.tableHeavy,
                    cellIndex > 0 && { textAlign: 'right' },
                  ];
                  // The cell is a View, not a Text, so onlyText is switched off again for its
                  // content and paragraphs or images inside a cell are drawn.
                  return (
                    <View key={cellIndex} style={{ width }} testID="table-cell">
                      {mapChildrenToComponents(
                        text,
                        { ...state, onlyText: false, textStyle: cellStyle },
                        cell.children,
                      )}
                    </View>
                  );
                })}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

function factBox(
  styles: BodyStyles,
  state: BodyRenderState,
  node: BodyNode,
  isLast: boolean,
): ReactNode {
  // The content lives in the node's first child, whose children are the blocks to draw. A node
  // without children has nothing to show.
  const first = nodeChildren(node)[0];
  if (state.onlyText || first === undefined) return null;
  const title = textAttribute(node, 'title');
  // The closing read-more aside becomes the list under the article instead.
  if (node.name === 'nerio/aside' && title === READ_MORE_TITLE && isLast) return null;
  // The flag goes into a copy, so it holds for everything inside the box and ends with it.
  const content = mapChildrenToComponents(styles, { ...state, isFactBox: true }, first.children);
  if (content.length === 0) return null;
  return <FactBox title={title}>{content}</FactBox>;
}

function pre(styles: BodyStyles, state: BodyRenderState, node: BodyNode): ReactNode {
  if (state.onlyText) return null;
  const content = mapChildrenToComponents(
    styles,
    { ...withStyle(state, styles.paragraph), insidePre: true },
    node.children,
  );
  if (!state.insidePre) return <View>{content}</View>;
  return (
    <ScrollView horizontal bounces={false}>
      <View>{content}</View>
    </ScrollView>
  );
}

/** Draws one node by its name; nothing for data the body does not show. */
export function bodyComponent(
  styles: BodyStyles,
  state: BodyRenderState,
  node: BodyNode,
  isLast: boolean,
): ReactNode {
  // The switch handles names with a drawing of their own. Names that fall through are tried as
  // lists, then embeds, then silent data, and what remains is unknown.
  const { name } = node;
  switch (name) {
    case 'dateline':
      // Written in place on purpose: the paragraph that follows reads it from the same state
      // object. A copy made here would lose the dateline.
      state.dateline = node;
      return null;
    case 'text':
      // No-break spaces become ordinary ones, so lines can wrap there. A node without a value
      // draws an empty Text.
      return <Text style={state.textStyle}>{(node.value ?? '').replace(/\u00a0/g, ' ')}</Text>;
    case 'a': {
      const href = textAttribute(node, 'href');
      // Children of a link are limited to text but keep the inherited style; the link's own look
      // is handed to Link separately.
      const inner = textOnly(state);
      return (
        <Link style={state.textStyle} linkStyle={styles.link} href={href}>
          {mapChildrenToComponents(styles, inner, node.children)}
        </Link>
      );
    }
    case 'strong':
    case 'b':
      return mapChildrenToComponents(
        styles,
        withStyle(state, state.isFactBox ? styles.factBoxBold : styles.bold),
        node.children,
      );
    case 'em':
    case 'company':
      return mapChildrenToComponents(styles, withStyle(state, styles.italic), node.children);
    case 'x-person':
    case 'x-location':
      return mapChildrenToComponents(styles, withStyle(state, styles.bold), node.children);
    case 'x-highlighter':
      return mapChildrenToComponents(styles, withStyle(state, styles.highlight), node.children);
    case 'br':
      return <Text style={[state.textStyle, styles.lineBreak]}>{'\n'}</Text>;
    case 'subheadline':
    case 'subheadline1':
    case 'subheadline3':
      return mapChildrenToComponents(
        styles,
        withStyle(state, state.isFactBox ? styles.factBoxSubheading : styles.subheading),
        node.children,
      );
    case 'x-nerio-web-only-text':
      return (
        <Text style={state.textStyle}>
          {mapChildrenToComponents(styles, textOnly(state), node.children)}
        </Text>
      );
    case 'p':
    case 'body':
      return paragraph(styles, state, node);
    case 'x-im/image':
      // An image marked as lead is not drawn in the body, and no image is drawn inside a text run.
      if (state.onlyText || textAttribute(node, 'position') === 'lead') return null;
      // The article's cleaner has given its image attributes their types.
      return <ArticleBodyImage image={node as ImageNode} article={state.article} />;
    case 'vuspa/pre':
      return pre(styles, state, node);
    case 'list-item': {
      const children = nodeChildren(node);
      // An empty item returns before the count is raised, so it uses up no number: with the second
      // of three items empty, the other two show 1 and 2.
      if (state.onlyText || children.length === 0) return null;
      if (state.isOrderedList) state.listElementIndex += 1;
      return (
        <ListItem
          childElements={children}
          index={state.listElementIndex}
          isOrderedList={state.isOrderedList}
          isFactBox={state.isFactBox}
          state={state}
        />
      );
    }
    case 'vuspa/sidebar':
    case 'nerio/aside':
      return factBox(styles, state, node, isLast);
    case 'vuspa/table':
    case 'x-im/table': {
      // Table expects the wrapper that holds the caption and the tbody, which is the first child,
      // not the table node itself.
      const first = nodeChildren(node)[0];
      if (state.onlyText || first === undefined) return null;
      return <Table state={state} items={first} />;
    }
    case 'x-im/link':
      if (state.onlyText) return null;
      return <XimLink element={node} noMargin={state.isFactBox} />;
    case 'vuspa/sidequote':
    case 'blockquote': {
      // Only the value held directly by the first child is quoted. If that is not a string, no
      // citation is drawn.
      const quote = nodeChildren(node)[0]?.value;
      if (state.onlyText || typeof quote !== 'string') return null;
      return <Citation>{quote}</Citation>;
    }
    case 'nerio/live-tool-v2': {
      // The attribute is text, so it is compared with 'true'; a card without it stays. The
      // filtered list feeds both the elements prop and the children, which keeps the two in step.
      const cards = nodeChildren(node).filter(card => textAttribute(card, 'deleted') !== 'true');
      return (
        <LiveArticle elements={cards} articlePageScrollViewRef={state.articlePageScrollViewRef}>
          {mapChildrenToComponents(styles, state, cards)}
        </LiveArticle>
      );
    }
    case 'nerio/live-tool-card':
      return (
        <LiveArticleCard element={node}>
          {mapChildrenToComponents(styles, state, node.children)}
        </LiveArticleCard>
      );
    default:
      break;
  }
  if (LISTS.has(name)) return list(styles, state, node);
  if (EMBEDS.has(name)) {
    if (state.onlyText || textAttribute(node, 'position') === 'lead') return null;
    return <EmbedHtml article={state.article} elem={node} />;
  }
  if (SILENT.has(name)) return null;
  // The configuration is read on every call, so it must be initialised before a body with an
  // unknown node is drawn. Outside qa builds such a node simply draws nothing.
  if (appConfig().buildType !== 'qa') return null;
  return <UnimplementedMarker name={name} inText={state.onlyText} />;
}
