/*
 * Builds the script of a video embed's page as one string, with the given values and fixed texts
 * declared as variables at its top. When run, it finds the first element of class
 * neriovideo-player, reads the clip and options from its id and data attributes, and puts the
 * library's script tag first in the head. The player is set up only once that library has loaded.
 * A live player loops a waiting clip while the channel is polled, then loads the event on air. Two
 * flags are shared by the whole script: one for a pause by the reader, one for a setup already
 * retried.
 */
import { scriptLiteral } from '@features/article/pageText';

/** What the video page script is given; every value goes in as a string literal. */
export interface VideoPageValues {
  /**
   * Must come in unencoded, since adTag percent-encodes it when the script runs. Encoded
   * beforehand, a space would turn into %20 and then into %2520 in the ad address.
   */
  tags: string;
  themes: string;
  /**
   * Sent to the ad server only, encoded like the tags; the player's own setup never gets it.
   */
  title: string;
  /**
   * The id in the ad address for the break before the clip. Both breaks are scheduled for live and
   * ordinary players alike.
   */
  preRollId: string;
  postRollId: string;
  /**
   * Becomes a path segment of the library address, percent-encoded: 'abc' loads
   * '/libraries/abc.js' from the library host.
   */
  playerId: string;
  /**
   * Used only when the element has data-live="true". The channel's state is asked for at once and
   * then every 10 seconds, with the time in whole seconds in the address so that a cached answer
   * isn't reused. Polling ends at the first answer that is 'active' and names a current event;
   * failed requests just wait for the next round.
   */
  liveChannelId: string;
  waitingClipId: string;
  /**
   * Joined directly with '/libraries/', so it needs its scheme and no trailing slash; the other
   * two hosts are joined the same way.
   */
  libraryHost: string;
  /**
   * Serves clip playlists, channel state and live events. An event's playlist is tried at once and
   * every 3 seconds; from the fifth try, about 12 seconds in, an answer other than 200 makes the
   * player load the event's .m3u8 directly. A request that gets no answer at all leaves the timer
   * running.
   */
  deliveryHost: string;
  adServerHost: string;
}

// The texts of the player in Finnish, in the library's own keys.
const LOCALIZATION = {
  buffer: 'Ladataan',
  settings: 'Asetukset',
  playback: 'Katso video',
  close: 'Sulje',
  volume: 'Äänet',
  hd: 'Laatu',
  more: 'Lisää',
  next: 'Seuraava',
  nextUp: 'Seuraavaksi',
  fullscreen: 'Koko näyttö',
  related: 'Lisää videoita',
  rewind: 'Takaisin 10 s.',
  videoInfo: 'Tietoa tästä videosta',
  copied: 'Kopioitu',
  errors: {
    badConnection: 'Videon toistaminen ei onnistu verkkoyhteysongelman takia',
    cantLoadPlayer: 'Videosoittimen lataaminen epäonnistui',
    cantPlayInBrowser: 'Videon toistaminen ei onnistu tässä selaimessa',
    cantPlayVideo: 'Videon toistaminen epäonnistui',
    errorCode: 'Virhe',
    liveStreamDown: 'Livelähetykseen ei saada yhteyttä tai se on päättynyt',
    protectedContent: 'Suojatun sisällön toistaminen epäonnistui',
    technicalError:
      'Videon toistaminen ei onnistu teknisen ongelman takia. Ole hyvä ja päivitä sivu.',
  },
};

/**
 * Holds two settings besides the texts. startPlayer copies these keys one by one into the player's
 * config, so a new key has no effect until it is copied there too. The player fills in xx and the
 * __AD_POD_ tokens, so a new wording must keep them.
 */
const ADVERTISING_TEXTS = {
  client: 'vast',
  vpaidcontrols: true,
  loadingAd: 'Ladataan mainos',
  skipmessage: 'Ohita mainos xx s.',
  skiptext: 'Ohita',
  cuetext: 'Mainos',
  admessage: 'Videosi alkaa xx s.',
  podmessage: 'Mainos __AD_POD_CURRENT__ / __AD_POD_LENGTH__.',
};

// Filled in by the player when it asks for an ad.
const AD_MACROS =
  '&cb=__random-number__' +
  '&kw_videotitle=__item-title__' +
  '&kw_videodescription=__item-description__' +
  '&kw_videoduration=__item-duration__' +
  '&kw_videofile=__item-file__' +
  '&kw_videotags=__item-tags__' +
  '&kw_pageSubCategory=artikkeli' +
  '&kw_primaryCategory=uutiset' +
  '&kw_subCategory=artikkeli';

/**
 * Replaces the library's error text on a live player only. It is set before the retry button is
 * appended, because setting textContent removes the children.
 */
const LIVE_OFF_AIR = 'Lähetys ei ole käynnissä. Yritä hetken kuluttua uudelleen.';

/** JSON for a fixed object in the script, with "<" escaped like every other literal. */
function scriptObject(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page script of a video embed. It runs where the page parser meets it, inside the embed's
 * web view: it loads the player library, sets the player up with the ads and, for a live
 * player, watches the live channel until an event is on air.
 */
export function videoPageScript(values: VideoPageValues): string {
  // The literal brings its own quotes, so the template must not add any around it.
  const v = (name: keyof VideoPageValues) => scriptLiteral(values[name]);
  // Backticks, dollar-brace and backslashes in this text are read by TypeScript before the page
  // sees them. Inside, an id of 'neriovideo-123' gives clip '123'. setUp both creates the player
  // and attaches its handlers, so a retry gets them as well. Only one retry is made: error 102006
  // empties the element and waits 500 ms, 104153 changes an option and retries at once. Scrolling
  // out of view pauses the player, and coming back resumes it unless the reader has paused it by
  // hand; that flag is never cleared.
  return `(function () {
  var TAGS = ${v('tags')};
  var THEMES = ${v('themes')};
  var TITLE = ${v('title')};
  var PRE_ROLL_ID = ${v('preRollId')};
  var POST_ROLL_ID = ${v('postRollId')};
  var PLAYER_ID = ${v('playerId')};
  var LIVE_CHANNEL_ID = ${v('liveChannelId')};
  var WAITING_CLIP_ID = ${v('waitingClipId')};
  var LIBRARY_HOST = ${v('libraryHost')};
  var DELIVERY_HOST = ${v('deliveryHost')};
  var AD_SERVER_HOST = ${v('adServerHost')};
  var LOCALIZATION = ${scriptObject(LOCALIZATION)};
  var ADVERTISING = ${scriptObject(ADVERTISING_TEXTS)};
  var LIVE_OFF_AIR = ${scriptLiteral(LIVE_OFF_AIR)};
  var AD_MACROS = ${scriptLiteral(AD_MACROS)};

  var pausedByReader = false;
  var setUpAgain = false;

  function mediaAddress(mediaId) {
    return DELIVERY_HOST + '/v2/media/' + encodeURIComponent(mediaId);
  }

  function adTag(adId) {
    return AD_SERVER_HOST + '/ptv?id=' + encodeURIComponent(adId) + AD_MACROS +
      '&kw_vuspa_tags=' + encodeURIComponent(TAGS) +
      '&kw_vuspa_themes=' + encodeURIComponent(THEMES) +
      '&kw_pageTitle=' + encodeURIComponent(TITLE);
  }

  function getJson(address) {
    return fetch(address).then(function (response) {
      if (response.status !== 200) return { status: response.status };
      return response.json().then(function (body) {
        return { status: 200, body: body };
      });
    });
  }

  function startPlayer(element, video) {
    var config = {
      mediaid: video.clipId,
      localization: LOCALIZATION,
      displayPlaybackLabel: true,
      autostart: video.autoplay,
      mute: true,
      advertising: {
        client: ADVERTISING.client,
        vpaidcontrols: ADVERTISING.vpaidcontrols,
        loadingAd: ADVERTISING.loadingAd,
        skipmessage: ADVERTISING.skipmessage,
        skiptext: ADVERTISING.skiptext,
        cuetext: ADVERTISING.cuetext,
        admessage: ADVERTISING.admessage,
        podmessage: ADVERTISING.podmessage,
        schedule: {
          adbreak1: { offset: 'pre', tag: adTag(PRE_ROLL_ID) },
          adbreak2: { offset: 'post', tag: adTag(POST_ROLL_ID) }
        }
      },
      ga: { label: 'title' },
      skin: {},
      playlist: mediaAddress(video.clipId)
    };
    if (video.live) {
      config.playlist = mediaAddress(WAITING_CLIP_ID);
      config.autostart = true;
      config.repeat = true;
    }

    var player;

    function loadEventPlaylist(eventId) {
      var attempts = 0;
      var finished = false;
      var timer;
      function stop() {
        finished = true;
        clearInterval(timer);
      }
      function attempt() {
        attempts += 1;
        var attemptNumber = attempts;
        getJson(mediaAddress(eventId)).then(function (answer) {
          if (finished) return;
          if (answer.status === 200) {
            stop();
            player.setConfig({ repeat: false, autostart: true });
            player.load(answer.body.playlist);
            player.play();
          } else if (attemptNumber >= 5) {
            stop();
            player.load([{
              mediaid: eventId,
              file: DELIVERY_HOST + '/live/events/' + encodeURIComponent(eventId) + '.m3u8'
            }]);
          }
        }, function () {});
      }
      attempt();
      if (!finished) timer = setInterval(attempt, 3000);
    }

    function watchLiveChannel() {
      var watching = true;
      var timer;
      function check() {
        var address = DELIVERY_HOST + '/live/channels/' + encodeURIComponent(LIVE_CHANNEL_ID) +
          '.json?cb=' + Math.round(Date.now() / 1000);
        getJson(address).then(function (answer) {
          if (!watching || answer.status !== 200 || !answer.body) return;
          if (answer.body.status === 'active' && answer.body.current_event) {
            watching = false;
            clearInterval(timer);
            loadEventPlaylist(String(answer.body.current_event));
          }
        }, function () {});
      }
      check();
      timer = setInterval(check, 10000);
    }

    function setUp() {
      player = jwplayer(video.elementId).setup(config);
      player.on('ready', function () {
        if (video.watermark) return;
        var logo = player.getContainer().querySelector('.jw-logo');
        if (logo) logo.style.display = 'none';
      });
      player.on('error', function () {
        if (!video.live) return;
        var errorText = player.getContainer().querySelector('.jw-error-text');
        if (!errorText) return;
        errorText.textContent = LIVE_OFF_AIR;
        var retry = document.createElement('div');
        retry.id = 'liveTryReconnect';
        retry.textContent = 'PÄIVITÄ';
        retry.style.textAlign = 'center';
        retry.style.marginTop = '10px';
        retry.style.cursor = 'pointer';
        retry.addEventListener('click', function () {
          player.load([config]);
        });
        errorText.appendChild(retry);
      });
      player.on('setupError', function (event) {
        if (setUpAgain) return;
        if (event.code === 102006) {
          setUpAgain = true;
          element.innerHTML = '';
          element.className = '';
          setTimeout(setUp, 500);
        } else if (event.code === 104153) {
          setUpAgain = true;
          config.hlsjsdefault = false;
          setUp();
        }
      });
      player.on('play', function (event) {
        if (event.playReason === 'interaction') player.setMute(false);
      });
      player.on('pause', function (event) {
        if (event.pauseReason === 'interaction') pausedByReader = true;
      });
      player.on('viewable', function (event) {
        var state = player.getState();
        if (event.viewable === 0) player.pause();
        if (pausedByReader) return;
        if (event.viewable === 1 && state !== 'idle') player.play();
        else if (state === 'playing' && player.getMute()) player.pause();
      });
    }

    setUp();
    if (video.live) watchLiveChannel();
  }

  try {
    var element = document.getElementsByClassName('neriovideo-player')[0];
    var video = {
      elementId: element.id,
      clipId: element.id.replace('neriovideo-', ''),
      autoplay: element.getAttribute('data-autoplay'),
      live: element.getAttribute('data-live') === 'true',
      watermark: element.getAttribute('data-watermark') === 'true'
    };
    var library = document.createElement('script');
    library.src = LIBRARY_HOST + '/libraries/' + encodeURIComponent(PLAYER_ID) + '.js';
    library.onload = function () {
      try {
        startPlayer(element, video);
        element.classList.add('neriovideo-player-loaded');
      } catch (error) {
        console.error('Nerio video player failed', error);
      }
    };
    document.head.insertBefore(library, document.head.firstChild);
  } catch (error) {
    console.error('Nerio video player failed', error);
  }
})();`;
}
