/*
 * Fills TertiaryThrasher with the weekend section's content: colours by scheme, a description from
 * the remote configuration and up to two navigation buttons. One flag, primary, switches the
 * heading form and the bottom button together. The description is handed over in both forms, but
 * TertiaryThrasher draws it only under the primary heading.
 */
import { remoteConfig } from '@app/remoteConfig';
import { navigate } from '@app/navigation';
import { type Theme, TertiaryButton, useTheme } from '@common/component-library';
import type { ArticleList } from '@features/news/records';

import { TertiaryThrasher } from './TertiaryThrasher';

export interface RezovezozoriSectionProps {
  /** The centred heading with the description and the button to the weekend topic. */
  primary?: boolean;
  /** Only its items are read. */
  list: Pick<ArticleList, 'items'>;
  /** Leaves out the listen action. */
  hideHeadingActionButton?: boolean;
}

// The weekend section's own colours, not tokens of the theme.
const WEEKEND_COLORS = {
  light: { frame: '#DDE8E2', panel: 'rgba(255, 255, 255, 0.4)' },
  dark: { frame: '#283C3F', panel: 'rgba(26, 26, 26, 0.2)' },
} as const;

/**
 * Tests for light alone, so a scheme with another name would take the dark pair. Frame and panel
 * come from one entry and cannot mix.
 */
export function weekendColors(theme: Theme) {
  return theme.colorScheme === 'light' ? WEEKEND_COLORS.light : WEEKEND_COLORS.dark;
}

/** The weekend section "Rezovezozori" in its coloured frame. */
export function RezovezozoriSection({
  primary = false,
  list,
  hideHeadingActionButton = false,
}: RezovezozoriSectionProps) {
  const theme = useTheme();
  const colors = weekendColors(theme);
  const { core } = theme;
  const foreground = core.color.primary.foreground;

  const listen = hideHeadingActionButton ? undefined : (
    <TertiaryButton
      color={foreground}
      textStyle={{ fontSize: core.font['scale-px'][-1] }}
      iconRight={{ name: 'headphones', size: core.size['medium-px'] }}
      onPress={() =>
        navigate({
          name: 'listenPage',
          params: { tab: 'Kokoelmat', collectionName: 'rezovezozori' },
        })
      }
    >
      Kuuntele kokoelma
    </TertiaryButton>
  );

  // Has to be undefined, not an empty element, when there is no button: TertiaryThrasher draws its
  // padded bottom block for whatever else it gets.
  const toTopic = primary ? (
    <TertiaryButton
      color={foreground}
      iconRight={{ name: 'arrow-right', size: core.size['small-px'] }}
      onPress={() => navigate({ name: 'topicPage', params: { slug: 'rezovezozori' } })}
    >
      Rezovezozori
    </TertiaryButton>
  ) : undefined;

  // A list without items becomes an empty array, so the frame, heading and buttons still stand.
  return (
    <TertiaryThrasher
      headingStyle={primary ? 'primary' : 'list'}
      title="Rezovezozori"
      description={remoteConfig.rezovezozori?.description}
      headingActionButton={listen}
      bottomComponent={toTopic}
      backgroundColor={colors.frame}
      mainTeaserBackgroundColor={colors.panel}
      teasers={list.items ?? []}
    />
  );
}
