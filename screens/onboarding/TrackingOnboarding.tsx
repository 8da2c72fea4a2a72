/*
 * Explains in Finnish why the app wants the device identifier and has one button, which hands over
 * to the system's permission question. `askTracking` then runs in a fixed order: ask, report the
 * status to analytics, and tell the start-up walk that this step is over. Both answers lead
 * onward, so the button text speaks of accepting or denying.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sendIDFAStatus } from '@app/analytics';
import { sendEvent } from '@app/startup';
import { NerioCoreAdvertisingId } from '@core/advertisingId';
import { MainScrollView, PrimaryButton, type Theme, useStyles } from '@common/component-library';
import { handIcon } from '@common/illustrations';

/**
 * Used for both width and height, so the drawing gets a square; the screen's test expects 150 by
 * 150.
 */
const HAND_SIZE = 150;

// Fixed sizes: this screen does not follow the font scale.
const styles = (theme: Theme) => {
  // Shared by the title and the body texts, so both change colour together.
  const productColor = theme.media.color.primary[4];
  const text = {
    color: productColor,
    fontFamily: theme.media.type.ui.normal,
    fontSize: 18,
    lineHeight: 21,
    textAlign: 'center' as const,
  };
  return {
    column: {
      width: '100%' as const,
      maxWidth: theme.sorvu.singleMainColumnMaxWidth,
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      padding: 24,
    },
    title: {
      color: productColor,
      fontFamily: theme.media.type.headline.medium,
      fontSize: 24,
      lineHeight: 32,
      textAlign: 'center' as const,
      marginTop: 40,
      marginBottom: 16,
    },
    text,
    button: { marginTop: 20, marginBottom: 24 },
  };
};

// Whatever the system or the analytics call does, the walk goes on.
async function askTracking(): Promise<void> {
  // A rejected question jumps past the report, so analytics gets no status at all. An error thrown
  // by the report itself ends in the same catch.
  try {
    const { status } = await NerioCoreAdvertisingId.requestPermission();
    sendIDFAStatus(status);
  } catch {
    // A failed question is the same as no answer here.
  }
  // Stands after the try block so that it runs on both paths; inside it, a failed question would
  // leave the walk on this screen.
  void sendEvent({ type: 'trackingOnboardingDone' });
}

/** Why the app asks for the advertising id, before the system asks the reader. */
export function TrackingOnboarding() {
  const s = useStyles(styles);
  return (
    <MainScrollView showHeader={false} bounces={false}>
      <View style={s.column}>
        <SvgXml xml={handIcon} width={HAND_SIZE} height={HAND_SIZE} />
        <Text style={s.title} accessibilityRole="header">
          Pellavo haluaa tarjota sinulle relevantimpaa mainontaa
        </Text>
        <Text style={s.text}>
          Pellavo rahoitetaan osittain mainonnasta saatavilla tuloilla. Laitetunnisteen avulla
          voimme tarjota sinua varten kohdennettua mainontaa.
        </Text>
        <Text style={s.text}>
          Jos et salli laitetunnistetta, sinulle näytetään sattumanvaraista mainontaa.
        </Text>
        <PrimaryButton containerStyle={s.button} onPress={() => void askTracking()}>
          Hyväksy tai kiellä laitetunnistus
        </PrimaryButton>
      </View>
    </MainScrollView>
  );
}
