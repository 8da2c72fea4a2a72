/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { deploymentSettings, initAppConfig } from '@app/config';
import type { BodyNode } from '@features/article/records';

import { expectLog } from '../../../jest/expectLog';
import { testBuildValues } from '../../../jest/mocks/configModule';
import { loadPage, pageWindow, type PageElement } from '../pageText/testing/pageWindow';
import { generateJwplayerScript, type VideoArticle } from '.';

/**
 * Expected hosts, ids and clips are read from the deployment settings, so the tests hold when
 * those values change.
 */
const { video: settings } = deploymentSettings;

/**
 * In the ad tag the category names come out in lower case as "pörssi,yritykset" and the theme as
 * "tulokset".
 */
const article: VideoArticle = {
  uuid: 'a1f0c2d4-0005-4000-8000-000000000005',
  title: 'Lumo Oyj:n liikevaihto kasvoi',
  primaryCategory: { name: 'Pörssi', slug: 'porssi' },
  secondaryCategories: [{ name: 'Yritykset', slug: 'yritykset' }],
  themes: [{ name: 'Tulokset', slug: 'tulokset' }],
};

/**
 * Attributes passed in come after the default id, so a test can replace it.
 */
function videoNode(attributes: Record<string, string> = {}): BodyNode {
  return { name: 'nerio/jw-video', attributes: { id: 'neriovideo-Ab12Cd34', ...attributes } };
}

type Handler = (event: Record<string, unknown>) => void;

/**
 * An answer without a body makes json() resolve to undefined.
 */
interface Answer {
  status: number;
  body?: unknown;
}

/** The video platform's player library as the page script uses it. */
function installPlayer() {
  // Has to run before the library is reported loaded, because the page script looks for the
  // jwplayer global at that moment.
  const win = pageWindow();
  // Holds one handler per event name; a second registration for the same event would replace the
  // first.
  const handlers: Record<string, Handler> = {};
  const container = win.document.createElement('div');
  container.innerHTML = '<div class="jw-logo"></div><div class="jw-error-text">Virhe</div>';
  let state = 'idle';
  let muted = true;
  // setup and on return the player, so calls on it can be chained.
  const player = {
    setup: jest.fn((): unknown => player),
    on: jest.fn((name: string, handler: Handler): unknown => {
      handlers[name] = handler;
      return player;
    }),
    load: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    setConfig: jest.fn(),
    setMute: jest.fn((value: boolean) => {
      // Remembered so that getMute reports what was last set, by the page script or by the test.
      muted = value;
    }),
    getMute: () => muted,
    getState: () => state,
    getContainer: () => container,
  };
  const jwplayer = jest.fn(() => player);
  win.jwplayer = jwplayer;
  return {
    player,
    jwplayer,
    container,
    // An event without a registered handler is dropped silently, so a test expecting no effect
    // would also pass if the page never subscribed.
    fire: (name: string, event: Record<string, unknown> = {}) => handlers[name]?.(event),
    setState: (next: string) => {
      state = next;
    },
  };
}

/** The page's fetch: answers by address, and keeps every address asked for. */
function installFetch(answer: (address: string) => Answer | 'no answer') {
  // This same array is returned and goes on growing, so tests can read it again after moving the
  // clock.
  const asked: string[] = [];
  pageWindow().fetch = jest.fn(async (address: string) => {
    asked.push(address);
    const result = answer(address);
    // Like the browser's fetch, this rejects only when no answer comes; a 404 or 500 still
    // resolves. The response carries just status and json, so a page script that read ok would
    // find undefined.
    if (result === 'no answer') throw new TypeError('Failed to fetch');
    return { status: result.status, json: async () => result.body };
  });
  return asked;
}

function libraryScript(): PageElement {
  // The page script puts the library first in the head, so the first child must be that script;
  // anything else fails here with a clear message.
  const script = pageWindow().document.head.firstChild as PageElement | null;
  if (!script || script.nodeName !== 'SCRIPT') throw new Error('No library script in the head');
  return script;
}

/** Loads the fragment and then, as the library's script would, reports the library loaded. */
function startVideo(node: BodyNode, videoArticle: VideoArticle = article) {
  loadPage(generateJwplayerScript(videoArticle, node));
  const script = libraryScript();
  // The load event is dispatched by hand and handled synchronously, so the player is already set
  // up when startVideo returns. Install the player, and for a live node the fetch, before calling
  // it.
  script.dispatchEvent(new (pageWindow().Event)('load'));
  return script;
}

/**
 * Only the ad schedule is typed, as tests reach into it; the other settings stay unknown and are
 * compared whole.
 */
type SetupConfig = Record<string, unknown> & {
  advertising: { schedule: Record<string, { offset: string; tag: string }> };
};

/**
 * Call 0 is the first set-up and 1 the repeated one. The cast is needed because the mock declares
 * no parameters.
 */
function setupConfig(player: ReturnType<typeof installPlayer>['player'], call = 0): SetupConfig {
  return (player.setup.mock.calls[call] as unknown as [SetupConfig])[0];
}

const realOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  // configurable keeps the property open to being defined again, which afterEach needs to put the
  // real value back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// generateJwplayerScript reads the build's media from the configuration to find the default player
// id, so this has to come first.
beforeAll(() => initAppConfig(testBuildValues));

beforeEach(() => {
  // The clock starts 400 ms past a full second; the live tests expect cb=1799056800, without the
  // fraction.
  jest.useFakeTimers({ now: new Date('2027-01-04T10:00:00.400Z') });
  // Ad ids are those for Android unless a test switches the platform.
  setOS('android');
});

afterEach(() => {
  jest.useRealTimers();
  setOS(realOS);
  // Both globals are removed so that a test which installs none finds none; the test of a player
  // that cannot start depends on this.
  delete pageWindow().jwplayer;
  delete pageWindow().fetch;
});

describe('the player element', () => {
  const element = () => {
    // The child selector also checks that the player element sits directly inside its container.
    const found = pageWindow().document.querySelector('.jwneriocontainer > .neriovideo-player');
    if (!found) throw new Error('No player element');
    return found;
  };

  // Each row pairs the node's attributes with those expected on the element. Only the exact text
  // "true" counts, so "TRUE", "yes" and "1" all give "false". A player id is trimmed, " Pl4yer99 "
  // becoming "Pl4yer99", and a node without one gets the default of the media.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a node without settings',
      {},
      {
        'data-autoplay': 'false',
        'data-live': 'false',
        'data-watermark': 'false',
        'data-player': settings.defaultPlayerIds.qz ?? '',
      },
    ],
    [
      'a live node with its own player',
      { autoplay: 'true', live: 'true', watermark: 'true', player: ' Pl4yer99 ' },
      {
        'data-autoplay': 'true',
        'data-live': 'true',
        'data-watermark': 'true',
        'data-player': 'Pl4yer99',
      },
    ],
    [
      'settings that are not "true"',
      { autoplay: 'yes', live: 'TRUE', watermark: '1' },
      { 'data-autoplay': 'false', 'data-live': 'false', 'data-watermark': 'false' },
    ],
  ])('carries the settings of %s', (_, attributes, expected) => {
    installPlayer();
    loadPage(generateJwplayerScript(article, videoNode(attributes)));
    for (const [name, value] of Object.entries(expected)) {
      expect(element().getAttribute(name)).toBe(value);
    }
    expect(element().getAttribute('data-publisher')).toBe('pellavo');
  });

  it('keeps a hostile id inside its attribute', () => {
    installPlayer();
    const html = generateJwplayerScript(
      article,
      videoNode({ id: '"><img src=x onerror=alert(1)>' }),
    );
    // The markup holds the id escaped; once parsed, the element's id is the original text again
    // and no img element exists.
    expect(html).toContain('id="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"');
    loadPage(html);
    expect(element().id).toBe('"><img src=x onerror=alert(1)>');
    expect(pageWindow().document.querySelector('img')).toBeNull();
  });
});

describe('loading the player', () => {
  it('loads the library of the player id first in the head, then marks the element', () => {
    const { jwplayer } = installPlayer();
    loadPage(generateJwplayerScript(article, videoNode({ player: 'Pl4yer99' })));
    const script = libraryScript();
    expect(script.src).toBe(`${settings.libraryHost}/libraries/Pl4yer99.js`);
    expect(script.getAttribute('async')).toBeNull();
    // Adding the script element starts nothing yet; the player is asked for only at the load
    // event.
    expect(jwplayer).not.toHaveBeenCalled();

    script.dispatchEvent(new (pageWindow().Event)('load'));
    expect(jwplayer).toHaveBeenCalledWith('neriovideo-Ab12Cd34');
    const element = pageWindow().document.getElementById('neriovideo-Ab12Cd34');
    expect(element?.classList.contains('neriovideo-player-loaded')).toBe(true);
  });

  // The id is trimmed and then loses one leading "neriovideo-", so a doubled prefix leaves
  // "neriovideo-x". An id without the prefix stays as it is.
  it.each([
    ['neriovideo-abc', 'abc'],
    ['abc', 'abc'],
    ['  neriovideo-neriovideo-x ', 'neriovideo-x'],
  ])('plays the clip of the id %j as %j', (id, clipId) => {
    const { player } = installPlayer();
    startVideo(videoNode({ id }));
    const config = setupConfig(player);
    expect(config.mediaid).toBe(clipId);
    expect(config.playlist).toBe(`${settings.deliveryHost}/v2/media/${clipId}`);
  });

  it('sets the player up muted, in Finnish, with a pre-roll and a post-roll', () => {
    const { player } = installPlayer();
    startVideo(videoNode({ autoplay: 'true' }));
    // For a clip, autostart is the text "true" taken from the element's attribute; a live player
    // gets the boolean true.
    const config = setupConfig(player);
    expect(config).toMatchObject({
      autostart: 'true',
      mute: true,
      displayPlaybackLabel: true,
      ga: { label: 'title' },
      skin: {},
      localization: {
        playback: 'Katso video',
        fullscreen: 'Koko näyttö',
        rewind: 'Takaisin 10 s.',
        errors: {
          cantLoadPlayer: 'Videosoittimen lataaminen epäonnistui',
          liveStreamDown: 'Livelähetykseen ei saada yhteyttä tai se on päättynyt',
        },
      },
      advertising: {
        client: 'vast',
        vpaidcontrols: true,
        skipmessage: 'Ohita mainos xx s.',
        podmessage: 'Mainos __AD_POD_CURRENT__ / __AD_POD_LENGTH__.',
      },
    });
    // Repeating belongs to the live player's waiting clip; an ordinary clip has no such setting.
    expect(config).not.toHaveProperty('repeat');
    const { adbreak1, adbreak2 } = config.advertising.schedule;
    expect(adbreak1?.offset).toBe('pre');
    expect(adbreak2?.offset).toBe('post');
    expect(new URL(adbreak1!.tag).searchParams.get('id')).toBe(settings.adIds.android.preRoll);
    expect(new URL(adbreak2!.tag).searchParams.get('id')).toBe(settings.adIds.android.postRoll);
  });

  it('asks the iOS ad ids on iOS', () => {
    // Must precede startVideo, because the ad ids are chosen while the markup is generated.
    setOS('ios');
    const { player } = installPlayer();
    startVideo(videoNode());
    const { adbreak1, adbreak2 } = setupConfig(player).advertising.schedule;
    expect(new URL(adbreak1!.tag).searchParams.get('id')).toBe(settings.adIds.ios.preRoll);
    expect(new URL(adbreak2!.tag).searchParams.get('id')).toBe(settings.adIds.ios.postRoll);
  });

  it('writes the ad tag with its parameters in their fixed order', () => {
    const { player } = installPlayer();
    startVideo(videoNode());
    const tag = new URL(setupConfig(player).advertising.schedule.adbreak1!.tag);
    expect(`${tag.origin}${tag.pathname}`).toBe(`${settings.adServerHost}/ptv`);
    // Spreading the parameters gives name and value pairs in order, so this also fails on an
    // extra, missing or moved parameter. The values between double underscores are placeholders
    // for the player library to fill in.
    expect([...tag.searchParams]).toEqual([
      ['id', settings.adIds.android.preRoll],
      ['cb', '__random-number__'],
      ['kw_videotitle', '__item-title__'],
      ['kw_videodescription', '__item-description__'],
      ['kw_videoduration', '__item-duration__'],
      ['kw_videofile', '__item-file__'],
      ['kw_videotags', '__item-tags__'],
      ['kw_pageSubCategory', 'artikkeli'],
      ['kw_primaryCategory', 'uutiset'],
      ['kw_subCategory', 'artikkeli'],
      ['kw_vuspa_tags', 'pörssi,yritykset'],
      ['kw_vuspa_themes', 'tulokset'],
      ['kw_pageTitle', 'Lumo Oyj:n liikevaihto kasvoi'],
    ]);
  });

  it('keeps a hostile title one ad parameter and out of the page script', () => {
    // The title combines quotes, an ampersand, a line break, a closing script tag and a backslash,
    // so it has to survive the script, the string and the address it passes through.
    const title = `"Kasvu" & 'voitto'\n</script><script>window.pwned = true;</script>\\`;
    const { player } = installPlayer();
    startVideo(videoNode(), {
      ...article,
      title,
      themes: [{ name: 'a&b=c', slug: 'x' }],
    });
    expect(pageWindow().pwned).toBeUndefined();
    const tag = new URL(setupConfig(player).advertising.schedule.adbreak2!.tag);
    // getAll returning exactly the original title shows that it was encoded once and not split at
    // its ampersand.
    expect(tag.searchParams.getAll('kw_pageTitle')).toEqual([title]);
    // In a theme, "&" and "=" become underscores, so "a&b=c" arrives as "a_b_c" and adds no
    // parameter named b.
    expect(tag.searchParams.get('kw_vuspa_themes')).toBe('a_b_c');
    expect(tag.searchParams.has('b')).toBe(false);
  });

  it('reports a player that cannot start on the page console', () => {
    // No player is installed here, so the set-up fails; the page logs that and leaves the element
    // without its loaded class.
    expectLog('error', 'Nerio video player failed');
    loadPage(generateJwplayerScript(article, videoNode()));
    // The library never defined its global.
    libraryScript().dispatchEvent(new (pageWindow().Event)('load'));
    const element = pageWindow().document.getElementById('neriovideo-Ab12Cd34');
    expect(element?.classList.contains('neriovideo-player-loaded')).toBe(false);
  });
});

describe('a live player', () => {
  const channel = (id: string) => `${settings.deliveryHost}/live/channels/${id}.json`;
  const media = (id: string) => `${settings.deliveryHost}/v2/media/${id}`;

  it('waits on the waiting clip and polls its channel at once and every 10 s', async () => {
    const { player } = installPlayer();
    // An idle channel gives no reason to switch, so the polling goes on.
    const asked = installFetch(() => ({ status: 200, body: { status: 'idle' } }));
    startVideo(videoNode({ live: 'true', liveid: ' kanava-7 ' }));

    expect(setupConfig(player)).toMatchObject({
      playlist: media(settings.liveWaitingClipId),
      autostart: true,
      repeat: true,
    });
    // The first poll goes out during set-up, before any timer has run.
    expect(asked).toEqual([`${channel('kanava-7')}?cb=1799056800`]);
    // Stopping 1 ms short and then adding it pins the interval to 10 s; cb moves on by 10 with it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(asked).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([
      `${channel('kanava-7')}?cb=1799056800`,
      `${channel('kanava-7')}?cb=1799056810`,
    ]);
    expect(player.load).not.toHaveBeenCalled();
  });

  it('polls the empty channel id of a node without one', async () => {
    installPlayer();
    const asked = installFetch(() => ({ status: 404 }));
    startVideo(videoNode({ live: 'true' }));
    // Polls at 0, 10 and 20 s make three. The part after "?" is cut off below because cb differs
    // each time.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(asked.map(address => address.split('?')[0])).toEqual([
      channel(''),
      channel(''),
      channel(''),
    ]);
  });

  // The switch to the event needs a 200 answer, an active status and a current event together;
  // each row lacks at least one of these.
  it.each<[string, Answer | 'no answer']>([
    ['an active channel without an event', { status: 200, body: { status: 'active' } }],
    [
      'an idle channel with an event',
      { status: 200, body: { status: 'idle', current_event: 'e1' } },
    ],
    ['a refused request', { status: 500, body: { status: 'active', current_event: 'e1' } }],
    ['no answer', 'no answer'],
  ])('keeps watching after %s', async (_, answer) => {
    installPlayer();
    const asked = installFetch(() => answer);
    startVideo(videoNode({ live: 'true', liveid: 'k' }));
    await jest.advanceTimersByTimeAsync(10_000);
    // Every address is still the channel's, so no media document was asked for; the two requests
    // are the polls at 0 and 10 s.
    expect(asked.every(address => address.startsWith(channel('k')))).toBe(true);
    expect(asked).toHaveLength(2);
  });

  it('falls back to the event stream at the fifth refused attempt, 12 s after the event', async () => {
    const { player } = installPlayer();
    const asked = installFetch(address =>
      address.startsWith(channel('k'))
        ? { status: 200, body: { status: 'active', current_event: 'ev/9' } }
        : { status: 404 },
    );
    startVideo(videoNode({ live: 'true', liveid: 'k' }));
    // Advancing by 0 ms lets the pending answers resolve without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    // The slash in the event id "ev/9" is encoded as "%2F", so it stays one segment of the path.
    expect(asked).toEqual([expect.stringContaining(channel('k')), media('ev%2F9')]);

    // Attempts come 3 s apart, at 0, 3, 6, 9 and 12 s, so the fifth falls exactly on the next
    // millisecond after this.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(player.load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(player.load).toHaveBeenCalledTimes(1);
    // mediaid keeps the raw event id, while the stream's address carries the encoded one.
    expect(player.load).toHaveBeenCalledWith([
      { mediaid: 'ev/9', file: `${settings.deliveryHost}/live/events/ev%2F9.m3u8` },
    ]);
    expect(player.play).not.toHaveBeenCalled();

    // Neither the attempts nor the channel watch go on.
    const count = asked.length;
    expect(asked.filter(address => address === media('ev%2F9'))).toHaveLength(5);
    // Another minute without a request shows that both the attempts and the channel polling have
    // ended.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(count);
  });

  it('plays the event playlist once its media document answers', async () => {
    const { player } = installPlayer();
    let attempts = 0;
    const playlist = [{ file: 'https://video.example/live.m3u8' }];
    const asked = installFetch(address => {
      if (address.startsWith(channel('k'))) {
        return { status: 200, body: { status: 'active', current_event: 'e1' } };
      }
      attempts += 1;
      // The first attempt gets no answer and the second, 3 s later, gets the playlist; a network
      // failure is retried like a refusal.
      return attempts < 2 ? 'no answer' : { status: 200, body: { playlist } };
    });
    startVideo(videoNode({ live: 'true', liveid: 'k' }));
    await jest.advanceTimersByTimeAsync(3_000);

    // Turns off the repeat that was set for the waiting clip, so the broadcast does not loop.
    expect(player.setConfig).toHaveBeenCalledWith({ repeat: false, autostart: true });
    expect(player.load).toHaveBeenCalledWith(playlist);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Still two media requests after 30 s more: success ends the attempts.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(asked.filter(address => address === media('e1'))).toHaveLength(2);
  });

  it('offers a reload of the whole configuration when the broadcast is off the air', () => {
    const { player, container, fire } = installPlayer();
    installFetch(() => ({ status: 404 }));
    startVideo(videoNode({ live: 'true', liveid: 'k' }));
    fire('error');

    const errorText = container.querySelector('.jw-error-text');
    // textContent joins the message and the label of the reload button, hence no space before
    // "PÄIVITÄ".
    expect(errorText?.textContent).toBe(
      'Lähetys ei ole käynnissä. Yritä hetken kuluttua uudelleen.PÄIVITÄ',
    );
    const retry = container.querySelector('#liveTryReconnect');
    expect(retry?.style.textAlign).toBe('center');
    expect(retry?.style.marginTop).toBe('10px');
    retry?.click();
    // The button loads the original set-up configuration, wrapped in an array as a playlist of one
    // item.
    expect(player.load).toHaveBeenCalledWith([setupConfig(player)]);
  });
});

describe('player events', () => {
  it('leaves the errors of a clip player to the library', () => {
    const { container, fire } = installPlayer();
    startVideo(videoNode());
    fire('error');
    // "Virhe" is the text installPlayer put in the container, so it stands untouched.
    expect(container.querySelector('.jw-error-text')?.textContent).toBe('Virhe');
  });

  it.each([
    ['hides', 'false', 'none'],
    ['keeps', 'true', ''],
  ])('%s the vendor logo when the watermark is %s', (_, watermark, display) => {
    const { container, fire } = installPlayer();
    startVideo(videoNode({ watermark }));
    fire('ready');
    // An empty display means that no inline style was set and the logo keeps its normal look.
    expect(container.querySelector('.jw-logo')?.style.display).toBe(display);
  });

  it('sets the player up again once, 500 ms after its set-up request failed', () => {
    const { player, fire } = installPlayer();
    startVideo(videoNode());
    const element = pageWindow().document.getElementById('neriovideo-Ab12Cd34');
    fire('setupError', { code: 102006 });
    // The element is emptied and loses its classes at once, before the delayed second set-up.
    expect(element?.className).toBe('');
    expect(element?.innerHTML).toBe('');
    // 499 ms and then 1 ms more show that the delay is exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(player.setup).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(player.setup).toHaveBeenCalledTimes(2);
    // toBe compares identity: the second set-up reuses the very same configuration object.
    expect(setupConfig(player, 1)).toBe(setupConfig(player, 0));

    // The single repeat is shared by both error codes, so neither brings a third set-up.
    fire('setupError', { code: 102006 });
    fire('setupError', { code: 104153 });
    jest.advanceTimersByTime(1_000);
    expect(player.setup).toHaveBeenCalledTimes(2);
  });

  it('sets the player up again at once without the HLS library default', () => {
    const { player, fire } = installPlayer();
    startVideo(videoNode());
    fire('setupError', { code: 104153 });
    // No timer is advanced first: this code repeats the set-up synchronously, with one setting
    // changed.
    expect(player.setup).toHaveBeenCalledTimes(2);
    expect(setupConfig(player, 1)).toMatchObject({ hlsjsdefault: false });
    fire('setupError', { code: 102006 });
    jest.advanceTimersByTime(1_000);
    expect(player.setup).toHaveBeenCalledTimes(2);
  });

  it('turns the sound on when the reader starts the video', () => {
    const { player, fire } = installPlayer();
    startVideo(videoNode());
    // A play that the page started itself must stay muted; only one caused by the reader's
    // interaction turns the sound on.
    fire('play', { playReason: 'autostart' });
    expect(player.setMute).not.toHaveBeenCalled();
    fire('play', { playReason: 'interaction' });
    expect(player.setMute).toHaveBeenCalledWith(false);
  });

  // viewable is the visible share of the player. At 0 a playing video pauses even with sound, but
  // at 0.5 it pauses only when muted. Back in full view, only a paused video resumes; an idle one
  // is not started.
  it.each<[string, number, string, boolean, 'play' | 'pause' | 'nothing']>([
    ['scrolled away', 0, 'playing', false, 'pause'],
    ['back in view after it started', 1, 'paused', true, 'play'],
    ['back in view before it started', 1, 'idle', true, 'nothing'],
    ['half out of view while playing muted', 0.5, 'playing', true, 'pause'],
    ['half out of view while playing with sound', 0.5, 'playing', false, 'nothing'],
  ])('when %s (viewable %s, state %s, muted %s): %s', (_, viewable, state, muted, outcome) => {
    const { player, fire, setState } = installPlayer();
    startVideo(videoNode());
    setState(state);
    player.setMute(muted);
    fire('viewable', { viewable });
    expect(player.play).toHaveBeenCalledTimes(outcome === 'play' ? 1 : 0);
    expect(player.pause).toHaveBeenCalledTimes(outcome === 'pause' ? 1 : 0);
  });

  it('never plays again by itself once the reader has paused', () => {
    const { player, fire, setState } = installPlayer();
    startVideo(videoNode());
    fire('pause', { pauseReason: 'interaction' });
    setState('paused');
    fire('viewable', { viewable: 1 });
    fire('viewable', { viewable: 0 });
    fire('viewable', { viewable: 1 });
    expect(player.play).not.toHaveBeenCalled();
    // The one pause comes from the event with viewable 0; neither return to view plays the video.
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});
