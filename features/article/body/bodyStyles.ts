/*
 * Turns the theme into the text styles of an article body. A media type may replace the font
 * families, while sizes, line heights and colours come from the theme or are fixed here.
 * Paragraphs are built on scale step 1, and fact boxes, tables and list items on the smaller set
 * at step 0, so a change to one of these shared bases reaches several styles at once.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '@common/component-library';

export type BodyMediaType = 'porssitiedotteet' | 'lehdistotiedotteet' | 'uutiset' | undefined;

/** The base body text, also the visible start of a locked article. */
export function textBase(theme: Theme): TextStyle {
  // Without a media type these are the same values as the paragraph style in bodyStyles, so the
  // start of a locked article matches the full text; change the two together.
  const fontSize = theme.core.font['scale-px'][1];
  return {
    fontSize,
    lineHeight: fontSize * theme.core['line-height'].medium,
    fontFamily: theme.media.type.body.normal,
    color: theme.core.color.primary.foreground,
  };
}

/**
 * The theme's line height is a factor, not a length: it is multiplied by the font size, so both
 * grow together.
 */
function sized(theme: Theme, step: 0 | 1 | 3, lineHeight: 'medium' | 'x-small') {
  const fontSize = theme.core.font['scale-px'][step];
  return { fontSize, lineHeight: fontSize * theme.core['line-height'][lineHeight] };
}

/**
 * The text styles of an article body. Releases of the stock exchange are set in monospace and
 * press releases in the UI face, as on the news site.
 */
export function bodyStyles(theme: Theme, mediaType?: BodyMediaType) {
  const { core, media } = theme;
  const body = media.type.body;
  const foreground = core.color.primary.foreground;
  // Any other media type, undefined included, leaves the override unset and each style keeps its
  // own family.
  const override =
    mediaType === 'porssitiedotteet'
      ? theme.sorvu.type.monospace
      : mediaType === 'lehdistotiedotteet'
        ? media.type.ui.normal
        : undefined;
  // An override replaces every family passed through here, bold, italic and heavy ones too, so in
  // a release those styles share one face and differ from plain text only by what else they set.
  const font = (family: string) => override ?? family;
  const paragraph = sized(theme, 1, 'medium');
  const factParagraph = sized(theme, 0, 'medium');
  // Kept without margins because fact boxes use it as it is; only the body's own subheading adds
  // space above and below.
  const subheading = {
    ...sized(theme, 3, 'x-small'),
    fontFamily: font(media.type.subtitle.heavy),
    color: foreground,
  };
  return {
    paragraph: { ...paragraph, fontFamily: font(body.normal), color: foreground },
    paragraphBlock: { marginBottom: paragraph.lineHeight },
    factBoxParagraph: { ...factParagraph, fontFamily: font(body.facts.normal), color: foreground },
    bold: { fontFamily: font(body.heavy) },
    factBoxBold: { fontFamily: font(body.facts.heavy) },
    italic: { fontFamily: font(body['normal-italic']) },
    highlight: { backgroundColor: '#ffe99c', color: core.color.primary.static.black },
    dateline: {
      fontFamily: font(media.type.ui.normal),
      textTransform: 'uppercase' as const,
      color: core.color.primary[5],
    },
    subheading: {
      ...subheading,
      marginTop: core.spacing['large-px'],
      marginBottom: core.spacing['x-large-px'],
    },
    factBoxSubheading: subheading,
    link: {
      textDecorationLine: 'underline' as const,
      textDecorationColor: media.color.primary[4],
    },
    tableCell: { ...factParagraph, fontFamily: font(body.facts.normal), color: foreground },
    tableHeavy: { fontFamily: font(body.facts.heavy) },
    tableCaption: { fontFamily: font(media.type.subtitle.heavy), color: foreground },
    listItemText: { ...factParagraph, fontFamily: font(body.facts.normal), color: foreground },
    listNumber: { fontSize: factParagraph.fontSize, fontFamily: font(media.type.ui.medium) },
    listBullet: { fontSize: paragraph.fontSize, color: media.color.brand },
    articleLinkTitle: {
      fontSize: factParagraph.fontSize,
      lineHeight: factParagraph.fontSize * 1.2,
      fontFamily: font(media.type.ui.medium),
      color: foreground,
    },
    lineBreak: { fontSize: 16, lineHeight: 16 },
  };
}

export type BodyStyles = ReturnType<typeof bodyStyles>;
