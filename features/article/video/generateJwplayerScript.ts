import { getVuspaTags, getVuspaThemes, type AdTechArticle } from '@app/adTech';
import { appConfig, deploymentSettings } from '@app/config';
import { isAndroid } from '@app/platform';
import { escapeHtmlAttribute } from '@features/article/pageText';
import { textAttribute, type BodyNode } from '@features/article/records';

import { videoPageScript } from './videoPageScript';

/** The article fields the video page reads: its categories and themes, and its title. */
export type VideoArticle = AdTechArticle & { title?: string };

const PUBLISHER = 'pellavo';

const STYLE =
  '<style>' +
  '.jwneriocontainer { width: 100%; display: flex; justify-content: center; }' +
  '.jw-video-thumbnail { width: 100%; }' +
  '</style>';

const flag = (value: boolean) => (value ? 'true' : 'false');

function trimmedAttribute(node: BodyNode, name: string): string | undefined {
  const value = textAttribute(node, name)?.trim();
  return value === '' ? undefined : value;
}

/** The player id the node names, else the build media's own. */
function playerIdOf(node: BodyNode): string {
  const { video } = deploymentSettings;
  const media = appConfig().news.media;
  const fallback = Object.prototype.hasOwnProperty.call(video.defaultPlayerIds, media)
    ? (video.defaultPlayerIds[media] ?? '')
    : '';
  return trimmedAttribute(node, 'player') ?? fallback;
}

/**
 * The body of a video embed page: the player element with its settings, its style and the page
 * script that loads the video platform's player with the article's ad keywords.
 */
export function generateJwplayerScript(article: VideoArticle, node: BodyNode): string {
  const { video } = deploymentSettings;
  const id = textAttribute(node, 'id')?.trim() ?? '';
  const playerId = playerIdOf(node);
  const attributes = [
    ['id', id],
    ['class', 'neriovideo-player'],
    ['data-autoplay', flag(textAttribute(node, 'autoplay') === 'true')],
    ['data-live', flag(textAttribute(node, 'live') === 'true')],
    ['data-watermark', flag(textAttribute(node, 'watermark') === 'true')],
    ['data-player', playerId],
    ['data-publisher', PUBLISHER],
  ]
    .map(([name, value]) => `${name}="${escapeHtmlAttribute(value ?? '')}"`)
    .join(' ');
  const adIds = isAndroid() ? video.adIds.android : video.adIds.ios;
  const script = videoPageScript({
    tags: getVuspaTags(article, 'appnexus').join(','),
    themes: getVuspaThemes(article, 'appnexus').join(','),
    title: typeof article.title === 'string' ? article.title : '',
    preRollId: adIds.preRoll,
    postRollId: adIds.postRoll,
    playerId,
    liveChannelId: trimmedAttribute(node, 'liveid') ?? '',
    waitingClipId: video.liveWaitingClipId,
    libraryHost: video.libraryHost,
    deliveryHost: video.deliveryHost,
    adServerHost: video.adServerHost,
  });
  return (
    `<div class="jwneriocontainer"><div ${attributes}></div></div>` +
    STYLE +
    `<script>${script}</script>`
  );
}
