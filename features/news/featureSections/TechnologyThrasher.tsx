/*
 * Draws a centred column: heading, configured description, the first two teasers as vertical cards
 * between two lines, and a button to the technology topic. The window's width gives the band, and
 * the band picks the heading size, the side padding and the narrower or wider vertical spacing.
 * The teasers come from the caller, who also decides whether the section appears.
 */
import { View } from 'react-native';

import { navigate } from '@app/navigation';
import { remoteConfig } from '@app/remoteConfig';
import {
  BasicText,
  buttonPaddingVertical,
  Heading,
  TertiaryButton,
  type Theme,
  useStyles,
  useTheme,
} from '@common/component-library';
import { PrimaryTeaserList } from '@features/news/lists';
import type { TeaserRecord } from '@features/news/records';

import { type Band, PRIMARY_HEADING_SIZE, SIDE_PADDING, useBand } from './band';

export interface TechnologyThrasherProps {
  teasers: readonly TeaserRecord[];
}

const DESCRIPTION_MAX_WIDTH = 869;
const SHOWN_TEASERS = 2;

const technologyStyles = (theme: Theme, band: Band) => {
  const { spacing, color, border } = theme.core;
  const narrow = band === 'xs';
  // Taken off both gaps that touch the button, so that the visible space comes out as the chosen
  // spacing step. With a step of 23 and a padding of 8, the margin is 15 and 15 + 8 gives 23
  // again. This holds while the padding is no larger than the step.
  const buttonPadding = buttonPaddingVertical(theme);
  const fontSize = theme.core.font['scale-px'][0];
  return {
    column: {
      backgroundColor: theme.theme1.color.base[3],
      paddingTop: narrow ? spacing['x-large-px'] : spacing['xx-large-px'],
      paddingHorizontal: spacing[SIDE_PADDING[band]],
      // The button's own padding already makes part of the space below it.
      paddingBottom: Math.abs(
        (narrow ? spacing['large-px'] : spacing['x-large-px']) - buttonPadding,
      ),
      alignItems: 'stretch' as const,
    },
    description: {
      alignSelf: 'center' as const,
      maxWidth: DESCRIPTION_MAX_WIDTH,
      textAlign: 'center' as const,
      fontFamily: theme.media.type.body.normal,
      fontSize,
      lineHeight: fontSize * theme.core['line-height'].medium,
      color: color.primary.foreground,
    },
    teasers: {
      marginTop: spacing['medium-px'],
      paddingTop: spacing['medium-px'],
      paddingBottom: narrow ? spacing['medium-px'] : spacing['large-px'],
      borderTopWidth: border['x-small-px'],
      borderBottomWidth: border['x-small-px'],
      borderColor: color.border[1],
    },
    button: {
      alignSelf: 'center' as const,
      marginTop: Math.abs((narrow ? spacing['medium-px'] : spacing['large-px']) - buttonPadding),
    },
  };
};

/** The technology section "Pellavo Teknologia": its description and two stories. */
export function TechnologyThrasher({ teasers }: TechnologyThrasherProps) {
  const theme = useTheme();
  const band = useBand();
  // The band goes to technologyStyles as its second argument; useBand follows the window, so
  // turning the device can change the styles.
  const s = useStyles(technologyStyles, [band]);
  const { core } = theme;

  // A missing description leaves an empty text in the column, whereas TertiaryThrasher drops the
  // element.
  return (
    <View style={s.column}>
      <Heading size={PRIMARY_HEADING_SIZE[band]} textAlign="center">
        Pellavo Teknologia
      </Heading>
      <BasicText style={s.description}>{remoteConfig.teknologia?.description ?? ''}</BasicText>
      <View style={s.teasers}>
        <PrimaryTeaserList teasers={teasers.slice(0, SHOWN_TEASERS)} forceVerticalTeasers />
      </View>
      <TertiaryButton
        color={core.color.primary.foreground}
        iconRight={{ name: 'arrow-right', size: core.size['small-px'] }}
        containerStyle={s.button}
        onPress={() => navigate({ name: 'topicPage', params: { slug: 'pellavo-teknologia' } })}
      >
        Pellavo Teknologia
      </TertiaryButton>
    </View>
  );
}
