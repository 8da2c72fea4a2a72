/*
 * Builds the list of feature cards and hands it to a pager, with a closing button for the last
 * card. The card elements are created once, when the module loads; what changes at run time sits
 * in the colour-scheme choice, a component with its own hooks inside the last card. That choice
 * keeps no local state: a pick goes to device storage, and the stored value decides which row is
 * selected. Closing is left to the caller, who gets the same `onClose` from the pager and from the
 * button.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useDeviceStorage } from '@app/storage';
import {
  Icon,
  type IconName,
  PrimaryButton,
  RadioButtonGroup,
  type RadioOption,
  useStyles,
  useTheme,
} from '@common/component-library';

import { lastCardButtonStyles } from './AudioFeaturesCards';
import { CardPager } from './CardPager';
import { FeatureCard } from './FeatureCard';
import { onboardingLog, reasonOf } from './onboardingLog';

/**
 * With `showOnlyNewCards` false, the cards of earlier versions follow the new ones.
 */
export interface NewFeaturesCardsProps {
  showOnlyNewCards: boolean;
  onClose: () => void;
}

/** The root reads the same key, so a choice here re-themes the whole app at once. */
export const APP_COLOR_SCHEME_KEY = 'appColorScheme';

type SchemeChoice = 'dark' | 'light' | 'system';

/**
 * The array order is the order of the rows. The ids "dark" and "light" are also the stored values,
 * so renaming one would orphan choices already saved on devices.
 */
const SCHEMES: readonly { id: SchemeChoice; label: string; icon: IconName }[] = [
  { id: 'dark', label: 'Tumma tila', icon: 'moon-stars' },
  { id: 'light', label: 'Vaalea tila', icon: 'sun' },
  { id: 'system', label: 'Järjestelmän tila', icon: 'cog' },
];

function ColorSchemeChoice() {
  const { core } = useTheme();
  // Typed as unknown because storage can hold anything; the value is narrowed before use.
  const { value, set } = useDeviceStorage<unknown>(APP_COLOR_SCHEME_KEY);
  // Anything but a stored scheme leaves the app on the system's.
  const selected: SchemeChoice = value === 'dark' || value === 'light' ? value : 'system';
  // Rebuilt on each render so that the icons take the foreground colour of the theme just chosen.
  const options: RadioOption[] = SCHEMES.map(({ id, label, icon }) => ({
    id,
    label,
    icon: <Icon name={icon} size={core.size['medium-px']} color={core.color.primary.foreground} />,
  }));
  return (
    <RadioButtonGroup
      options={options}
      value={selected}
      onChange={id => {
        // "system" clears the key, which reads back as no choice. A failed write is only logged,
        // so the reader can go on through the cards.
        set(id === 'system' ? undefined : id).catch((error: unknown) =>
          onboardingLog.warn('Could not store the colour scheme:', reasonOf(error)),
        );
      }}
    />
  );
}

// The cards of the current onboarding version, then those of earlier versions (none today).
const NEW_CARDS: readonly ReactElement[] = [
  <FeatureCard
    key="nyt"
    illustration="qz-nyt"
    title="QZNyt: Aina ajan tasalla"
    text="Seuraa uusimpia uutisia, pikauutisia, pörssi- ja lehdistötiedotteita yhdestä näkymästä."
  />,
  <FeatureCard
    key="own"
    illustration="qz-bookmark-fill"
    title="Tee Pellavosta omasi"
    text="Oma QZ -osio koostaa yhteen sinua kiinnostavat aiheet ja yritykset sekä tallentamasi artikkelit."
  />,
  <FeatureCard
    key="listen"
    illustration="qz-soundproducts"
    title="Napit korviin"
    text="Kuuntele kokoelmia, artikkeleita ja podcasteja. Löydät ne kootusti Kuuntele-osiosta. Bongaa kuulokkeet etusivulla, artikkelissa ja navigaatiossa."
  />,
  <FeatureCard
    key="dark"
    illustration="qz-darkmode"
    title="Ota käyttöön tumma tila"
    text="Säästä silmiäsi ja laitteesi akkua tummalla tilalla. Voit muokata valintaa Asetukset-sivulla."
  >
    <ColorSchemeChoice />
  </FeatureCard>,
];
const EARLIER_CARDS: readonly ReactElement[] = [];

/** The four cards on the app's main features, the last one with the colour-scheme choice. */
export function NewFeaturesCards({ showOnlyNewCards, onClose }: NewFeaturesCardsProps) {
  const { core } = useTheme();
  const s = useStyles(lastCardButtonStyles);
  // The new cards come first in both cases, so the pager opens on them.
  const cards = showOnlyNewCards ? NEW_CARDS : [...NEW_CARDS, ...EARLIER_CARDS];
  return (
    <CardPager
      cards={cards}
      onClose={onClose}
      bottomAreaHeight={core.size['xxx-large-px']}
      lastCardButtons={
        <View style={s.buttons}>
          <PrimaryButton containerStyle={s.button} onPress={onClose}>
            Sulje
          </PrimaryButton>
        </View>
      }
    />
  );
}
