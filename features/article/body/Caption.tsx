/*
 * Draws an image caption as one text with up to three differently styled runs: a highlighted first
 * sentence, the remainder and the photographer's credit. The split is a pure string function, and
 * empty runs are left out.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { type Theme, useStyles } from '@common/component-library';

import { type ImageNode, imageCaption } from '@features/article/records';

/**
 * The lookahead demands whitespace or the end of the text after the mark, so the point in "3.5"
 * does not split a caption.
 */
const SENTENCE_END = /[.:!?](?=\s|$)/;
const ENDS_SENTENCE = /[.:!?]$/;

/** Splits a caption at its first sentence end into the highlighted lead and the rest. */
export function splitCaption(text: string): { lead: string; rest: string } {
  const match = SENTENCE_END.exec(text);
  // A mark at index 0 would leave a lead of bare punctuation, so such a caption stays whole.
  if (match && match.index >= 1) {
    const end = match.index + 1;
    const rest = text.slice(end).trimEnd();
    // The rest keeps its leading space, which separates the two runs: "Helsinki: Talvi." gives
    // "Helsinki:" and " Talvi.".
    if (rest.trim() !== '') return { lead: text.slice(0, end), rest };
  }
  const lead = text.trimEnd();
  if (lead === '') return { lead: '', rest: '' };
  // A caption of one sentence is all lead and gets a closing full stop if it lacks a mark: "Talvi"
  // becomes "Talvi.", while "Talvi?" is unchanged.
  return { lead: ENDS_SENTENCE.test(lead) ? lead : `${lead}.`, rest: '' };
}

const captionStyles = (theme: Theme) => {
  const { core, media } = theme;
  const fontSize = core.font['scale-px'][-1];
  return {
    line: { fontSize, lineHeight: fontSize * core['line-height'].medium },
    lead: { fontFamily: media.type.ui.heavy, color: media.color.primary[5] },
    rest: { fontFamily: media.type.ui.normal, color: core.color.primary.foreground },
    photographer: {
      fontFamily: media.type.ui.normal,
      color: core.color.primary[4],
      textTransform: 'uppercase' as const,
    },
  };
};

export interface CaptionProps {
  image: ImageNode | undefined;
  photographer?: string;
}

/** The caption under a body or lead image, with the photographer's credit. */
export const Caption = memo(function Caption({ image, photographer = '' }: CaptionProps) {
  const styles = useStyles(captionStyles);
  const text = imageCaption(image) ?? '';
  if (text === '' && photographer === '') return null;
  const { lead, rest } = splitCaption(text);
  return (
    <Text style={styles.line}>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
      {rest ? <Text style={styles.rest}>{rest}</Text> : null}
      {photographer ? (
        <Text style={styles.photographer}>{` KUVA: ${photographer}`.toUpperCase()}</Text>
      ) : null}
    </Text>
  );
});
