/*
 * Renders the help page from the texts in `instructionTexts`: the introduction's paragraphs, then
 * the questions with their answers. The feedback address is built in one function, which the link
 * in the last answer, the button at the bottom and the menu's info rows share, so they lead to the
 * same place.
 */
import { Text, View } from 'react-native';

import { deploymentSettings } from '@app/config';
import {
  ColumnContainer,
  Heading,
  MainScrollView,
  SecondaryButton,
  type Theme,
  useStyles,
} from '@common/component-library';

import { INTRODUCTION, QUESTIONS } from './instructionTexts';
import { openOutside } from './openOutside';

/** The maker's feedback page, the same as the menu's "Palaute". */
export function feedbackPageUrl(): string {
  // Built at call time from the current settings. The path starts with a slash, so `corporate`
  // must not end in one.
  return `${deploymentSettings.sites.corporate}/yhteystiedot/asiakaspalvelu/anna-palautetta/`;
}

const helpStyles = (theme: Theme) => {
  const { core } = theme;
  const fontSize = core.font['scale-px'][0];
  const text = {
    color: core.color.primary.foreground,
    fontFamily: theme.media.type.ui.normal,
    fontSize,
    lineHeight: core['line-height'].medium * fontSize,
  };
  // `leadIn` and `link` are drawn inside a text styled with `text`. Nested texts inherit in React
  // Native, so these two name just what differs and take size and line height from the outer one.
  return {
    content: { gap: core.spacing['large-px'], paddingVertical: core.spacing['large-px'] },
    text,
    leadIn: { fontFamily: theme.media.type.ui.heavy },
    link: { fontFamily: theme.media.type.ui.medium, color: theme.media.color.brand },
    section: { gap: core.spacing['small-px'] },
    button: { alignSelf: 'center' as const },
  };
};

/** The app's help: its sections, the common questions and the way to customer service. */
export function InstructionPage() {
  const s = useStyles(helpStyles);
  // The last answer is followed by the link "tästä" and a full stop, so its text must lead into
  // that word. Adding a question at the end or reordering them moves the link to another answer.
  // With no questions this is -1 and matches nothing.
  const last = QUESTIONS.length - 1;
  return (
    <MainScrollView testID="screen-instructionPage">
      <ColumnContainer>
        <View style={s.content}>
          {INTRODUCTION.map(({ leadIn, text }) => (
            <Text key={leadIn} style={s.text}>
              <Text style={s.leadIn}>{leadIn}</Text>
              {text}
            </Text>
          ))}
          {QUESTIONS.map(({ question, answer }, index) => (
            <View key={question} style={s.section}>
              <Heading size="small">{question}</Heading>
              {index === last ? (
                <Text style={s.text}>
                  {`${answer} `}
                  <Text
                    accessibilityRole="link"
                    style={s.link}
                    onPress={() => openOutside(feedbackPageUrl())}
                  >
                    tästä
                  </Text>
                  .
                </Text>
              ) : (
                <Text style={s.text}>{answer}</Text>
              )}
            </View>
          ))}
          <View style={s.button}>
            <SecondaryButton onPress={() => openOutside(feedbackPageUrl())}>
              Asiakaspalvelu
            </SecondaryButton>
          </View>
        </View>
      </ColumnContainer>
    </MainScrollView>
  );
}
