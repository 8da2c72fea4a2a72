// Test helper: a product interface shaped like this app's, with header slots that are easy to find.
import { Text } from 'react-native';
import { type AppInterface, DummyApp } from '../../productInterface';

export const BACK_BUTTON_TEXT = 'Takaisin';
export const AUDIO_BUTTON_TEXT = 'Kuuntele';

const BackButton = () => <Text>{BACK_BUTTON_TEXT}</Text>;
const AudioButton = () => <Text>{AUDIO_BUTTON_TEXT}</Text>;

/** Back on the left, audio on the right, no centre default, a thin bottom border. */
export class TestProduct extends DummyApp {
  override defaultHeaderStyle: AppInterface['defaultHeaderStyle'] = () => ({
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
  });
  override HeaderLeftDefault: AppInterface['HeaderLeftDefault'] = BackButton;
  override HeaderCenterDefault: AppInterface['HeaderCenterDefault'] = undefined;
  override HeaderRightDefault: AppInterface['HeaderRightDefault'] = AudioButton;
}
