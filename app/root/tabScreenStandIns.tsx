import type { ComponentType } from 'react';

import * as Screens from '@app/navigation/placeholders';
import { MainView, ProfileButton, QzHeaderLogo, SearchButton } from '@common/component-library';

// Until the tab screens are built, their stand-ins carry the tabs' header: the profile on the
// left and the logo in the centre. The search button takes the right slot, which the audio
// button will hold, so that search can be reached meanwhile.
function withTabHeader<Props extends object>(
  Screen: ComponentType<Props>,
  Top?: ComponentType,
): ComponentType<Props> {
  function TabStandIn(props: Props) {
    return (
      <MainView headerLeft={ProfileButton} headerCenter={QzHeaderLogo} headerRight={SearchButton}>
        {Top ? <Top /> : null}
        <Screen {...props} />
      </MainView>
    );
  }
  TabStandIn.displayName = `TabStandIn(${Screen.displayName ?? Screen.name})`;
  return TabStandIn;
}

export const OwnPage = withTabHeader(Screens.OwnPage);
