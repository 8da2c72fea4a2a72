/*
 * Checks which embeds the consent store lets through and how the notice behaves that replaces the
 * others. The tests write the store directly through consent() instead of starting the consent
 * service, and afterEach puts the first record back. That the service is never started is also
 * what the last test relies on for its failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { initAppConfig } from '@app/config';
import { ThemeContext, qzLightTheme } from '@common/component-library';
import { NerioCoreCmp, VENDOR_KEYS, type VendorKey, type VendorMap, _CmpStore } from '@core/cmp';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { CMPEmbedMessage } from './CMPEmbedMessage';
import { isEmbedEnabled } from './isEmbedEnabled';

const { cmpStore } = NerioCoreCmp;
/**
 * Kept by reference. consent() swaps in a new record instead of changing this one, so it can be
 * put back unchanged after each test.
 */
const initialRecord = _CmpStore.cmpData;

const NOTICE = 'Sisältöä ei voida näyttää evästeasetuksien vuoksi. Nähdäksesi sisällön,';
const LINK = 'hyväksy evästeiden käyttö.';

/**
 * Sets the two inputs of the gate independently: the vendor map, where the named vendors are true
 * and all others false, and the flag for consent to everything. A call that leaves one out resets
 * it to refused.
 */
function consent({ vendors = [], all = false }: { vendors?: VendorKey[]; all?: boolean }) {
  const map = Object.fromEntries(VENDOR_KEYS.map(key => [key, vendors.includes(key)])) as VendorMap;
  // Both writes sit in one MobX action, so observers react once, to the finished state.
  runInAction(() => {
    _CmpStore.cmpData = {
      currentstate: { ...initialRecord.currentstate, vendors: map },
    };
    cmpStore.allCmpConsentsAllowed = all;
  });
}

const EMBEDS = [
  'nerio/jw-video',
  'nerio/graffa-embed',
  'x-im/infogram',
  'vuspa/embed',
  'x-im/youtube',
  'x-im/twitter',
  'x-im/instagram',
  'x-im/facebook-post',
  'x-im/spotify',
  'x-im/htmlembed',
  'nerio/qualifio-embed',
];

/**
 * Keeps the order of EMBEDS, so the expected lists below must follow it too: instagram comes
 * before facebook-post.
 */
function shownEmbeds(): string[] {
  return EMBEDS.filter(isEmbedEnabled);
}

// Prod builds post no debug copies of analytics calls.
beforeAll(() => initAppConfig({ ...testBuildValues, buildType: 'prod' }));

afterEach(() => {
  runInAction(() => {
    _CmpStore.cmpData = initialRecord;
    cmpStore.allCmpConsentsAllowed = false;
  });
});

describe('isEmbedEnabled', () => {
  const ALWAYS = ['nerio/jw-video', 'nerio/graffa-embed', 'x-im/infogram', 'vuspa/embed'];

  it.each<{ case: string; vendors?: VendorKey[]; all?: boolean; shown: string[] }>([
    { case: 'no consent data yet', shown: ALWAYS },
    { case: 'google only', vendors: ['google'], shown: [...ALWAYS, 'x-im/youtube'] },
    { case: 'twitter only', vendors: ['twitter'], shown: [...ALWAYS, 'x-im/twitter'] },
    {
      case: 'facebook only',
      vendors: ['facebook'],
      shown: [...ALWAYS, 'x-im/instagram', 'x-im/facebook-post'],
    },
    { case: 'spotify only', vendors: ['spotify'], shown: [...ALWAYS, 'x-im/spotify'] },
    {
      // Raw HTML and quizzes need consent to everything, even with every vendor named here.
      case: 'the named vendors but not everything',
      vendors: ['google', 'twitter', 'facebook', 'spotify', 'qualifio'],
      shown: EMBEDS.filter(name => !['x-im/htmlembed', 'nerio/qualifio-embed'].includes(name)),
    },
    {
      // Accepting everything does not stand in for a vendor the record still refuses.
      case: 'everything accepted, no vendor in the record',
      all: true,
      shown: [...ALWAYS, 'x-im/htmlembed', 'nerio/qualifio-embed'],
    },
  ])('with $case', ({ vendors, all, shown }) => {
    // For the first case both values are undefined, so the defaults apply and everything is
    // refused.
    consent({ vendors, all });
    expect(shownEmbeds()).toEqual(shown);
  });

  it('treats an unknown embed as needing consent to everything', () => {
    // Even with every vendor granted the name is refused, because it maps to no vendor and the
    // flag for everything is still false.
    consent({ vendors: [...VENDOR_KEYS] });
    expect(isEmbedEnabled('x-im/tiktok')).toBe(false);
    consent({ all: true });
    expect(isEmbedEnabled('x-im/tiktok')).toBe(true);
  });

  it('draws an observing embed again when the consent changes', () => {
    const Embed = observer(() =>
      isEmbedEnabled('x-im/youtube') ? <Text>video</Text> : <CMPEmbedMessage />,
    );
    render(
      <ThemeContext.Provider value={qzLightTheme(1)}>
        <Embed />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText(LINK)).toBeTruthy();

    // Only the google vendor changes, which is the one the YouTube embed depends on. act lets the
    // observer's redraw finish before the screen is read.
    act(() => consent({ vendors: ['google'] }));
    expect(screen.getByText('video')).toBeTruthy();
    expect(screen.queryByText(LINK)).toBeNull();
  });
});

describe('CMPEmbedMessage', () => {
  function renderNotice() {
    render(
      <ThemeContext.Provider value={qzLightTheme(1)}>
        <CMPEmbedMessage />
      </ThemeContext.Provider>,
    );
  }

  it('tells why the content is missing and offers the link', () => {
    renderNotice();
    // A partial match, because the notice's Text also holds a line break and the nested link.
    expect(screen.getByText(NOTICE, { exact: false })).toBeTruthy();
    expect(screen.getByRole('link', { name: LINK })).toBeTruthy();
  });

  it('opens the embed privacy manager from the link', async () => {
    // The stub resolves with an empty object, which is enough because the notice only handles a
    // rejection and ignores the result.
    const open = jest
      .spyOn(cmpStore, 'showEmbedPrivacyManager')
      .mockResolvedValue({} as Awaited<ReturnType<typeof cmpStore.showEmbedPrivacyManager>>);
    renderNotice();
    await act(async () => fireEvent.press(screen.getByText(LINK)));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('logs and keeps the notice when the consent service is not ready', async () => {
    // Needs the real showEmbedPrivacyManager, which rejects here, so the stub from the test above
    // must be gone by now.
    expectLog('warn', /\[consent\] Could not open the embed privacy manager: .*before cmp ready/);
    renderNotice();
    await act(async () => fireEvent.press(screen.getByText(LINK)));
    expect(screen.getByText(LINK)).toBeTruthy();
  });
});
