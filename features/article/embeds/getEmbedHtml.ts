import { appConfig } from '@app/config';
import { pathSegment, uriComponent } from '@app/helpers';
import type { ColorSchemeName } from '@common/component-library';
import { escapeHtmlAttribute, scriptLiteral } from '@features/article/pageText';
import { selectChild, textAttribute, type BodyNode } from '@features/article/records';
import { generateJwplayerScript, type VideoArticle } from '@features/article/video';

/** The newsroom's own text at a path of the node: markup or code that goes in as it is. */
function ownText(node: BodyNode, path: readonly string[]): string | undefined {
  const value = selectChild(node, path)?.value;
  return typeof value === 'string' ? value : undefined;
}

const attr = (value: string | undefined) => escapeHtmlAttribute(value ?? '');

const YOUTUBE_STYLE =
  '<style>' +
  '.youtube-embed { position: relative; height: 0; padding-bottom: 56.25%; overflow: hidden; }' +
  '.youtube-embed iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }' +
  '</style>';

function youtubePlayerAddress(url: string): string {
  try {
    const videoId = new URL(url).searchParams.get('v');
    if (videoId) return `https://www.youtube.com/embed/${uriComponent(videoId)}`;
  } catch {
    // not an absolute address: used as it is
  }
  return url;
}

function youtube(node: BodyNode): string | undefined {
  const url = textAttribute(node, 'url');
  if (url === undefined) return undefined;
  let address = youtubePlayerAddress(url);
  const start = ownText(node, ['data', 'start', 'text']);
  if (start !== undefined && Number(start) > 0) address += `?start=${uriComponent(start)}`;
  return (
    YOUTUBE_STYLE +
    '<div class="embed-responsive-16by9 youtube-embed">' +
    `<iframe src="${attr(address)}" frameborder="0" ` +
    'allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" ' +
    'allowfullscreen></iframe></div>'
  );
}

// Infogram's loader goes in once per page; a page that already has it asks it to look again.
const INFOGRAM_LOADER =
  '<script>(function (doc, tag, id, src) {' +
  'var embeds = window.InfogramEmbeds;' +
  'if (embeds && embeds.initialized) { if (embeds.process) embeds.process(); return; }' +
  'if (doc.getElementById(id)) return;' +
  'var first = doc.getElementsByTagName(tag)[0];' +
  'var script = doc.createElement(tag);' +
  'script.async = true; script.id = id; script.src = src;' +
  'first.parentNode.insertBefore(script, first);' +
  '})(document, "script", "infogram-async", "https://e.infogram.com/js/dist/embed-loader-min.js");' +
  '</script>';

function infogram(node: BodyNode): string {
  return (
    `<div class="infogram-embed" data-id="${attr(textAttribute(node, 'id'))}" ` +
    'data-type="interactive"></div>' +
    INFOGRAM_LOADER
  );
}

function twitter(node: BodyNode, scheme: ColorSchemeName): string {
  const theme = scheme === 'dark' ? 'dark' : 'light';
  return (
    '<div class="embedded-markup">' +
    `<blockquote class="twitter-tweet tw-align-center" data-lang="fi" data-theme="${theme}">` +
    `<a href="${attr(textAttribute(node, 'url'))}"></a></blockquote></div>` +
    '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>'
  );
}

// A light grey frame with a small camera mark in its middle until Instagram draws the post.
const INSTAGRAM_MARK =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">' +
      '<rect x="4" y="4" width="36" height="36" rx="10" fill="none" stroke="#c8c8c8" stroke-width="4"/>' +
      '<circle cx="22" cy="22" r="8" fill="none" stroke="#c8c8c8" stroke-width="4"/>' +
      '<circle cx="32" cy="12" r="2.5" fill="#c8c8c8"/></svg>',
  );

function instagram(node: BodyNode): string {
  const permalink = attr(`${textAttribute(node, 'url') ?? ''}?utm_source=ig_embed`);
  return (
    '<script async src="https://www.instagram.com/embed.js"></script>' +
    `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" ` +
    'data-instgrm-version="9" style="background:#FFF; border:0; border-radius:3px; ' +
    'box-shadow:0 0 1px 0 rgba(0,0,0,0.5),0 1px 10px 0 rgba(0,0,0,0.15); margin:1px; ' +
    'max-width:658px; padding:0; width:99.375%; width:-webkit-calc(100% - 2px); width:calc(100% - 2px);">' +
    '<div style="padding:8px;">' +
    '<div style="background:#F8F8F8; line-height:0; margin-top:40px; padding:50.0% 0; ' +
    'text-align:center; width:100%;">' +
    `<div style="background:url('${INSTAGRAM_MARK}'); display:block; height:44px; ` +
    'margin:0 auto -44px; position:relative; top:-22px; width:44px;"></div></div>' +
    '<p style="margin:8px 0 0 0; padding:0 4px;">' +
    `<a href="${permalink}" style="color:#000; font-family:Arial,sans-serif; font-size:14px; ` +
    'font-style:normal; font-weight:normal; line-height:17px; text-decoration:none; ' +
    'word-wrap:break-word;" target="_blank"></a></p></div></blockquote>'
  );
}

function facebookPost(node: BodyNode): string {
  return (
    '<div id="fb-root"></div>' +
    '<script async defer crossorigin="anonymous" ' +
    'src="https://connect.facebook.net/fi_FI/sdk.js#xfbml=1&amp;version=v2.5"></script>' +
    `<div class="fb-post" data-href="${attr(textAttribute(node, 'url'))}" data-width="auto"></div>`
  );
}

const SRC_ATTRIBUTE = /src=(["'])(.*?)\1/;

function graffa(node: BodyNode, scheme: ColorSchemeName): string | undefined {
  const code = ownText(node, ['data', 'code', 'text']);
  if (code === undefined || scheme !== 'dark') return code;
  // The chart reads its scheme from its own address; only its first source is the chart.
  // A single-quoted value may hold a double quote, which must not end the new double quotes.
  return code.replace(
    SRC_ATTRIBUTE,
    (_, _quote: string, value: string) => `src="${value.replace(/"/g, '&quot;')}?dark=true"`,
  );
}

function spotify(node: BodyNode): string {
  return (
    `<iframe src="${attr(textAttribute(node, 'url'))}" style="" height="300" width="100%" ` +
    'allow="fullscreen encrypted-media" frameborder="0"></iframe>'
  );
}

/** The site's origin and, for a "www." host, the same origin without that label. */
function siteOrigins(siteUrl: string): string[] {
  try {
    const site = new URL(siteUrl);
    const origins = [site.origin];
    if (site.hostname.startsWith('www.')) {
      const port = site.port ? `:${site.port}` : '';
      origins.push(`${site.protocol}//${site.hostname.slice('www.'.length)}${port}`);
    }
    return origins;
  } catch {
    return [];
  }
}

function vuspa(node: BodyNode): string {
  const { siteUrl, media } = appConfig().news;
  const frameId = textAttribute(node, 'id') ?? '';
  const page =
    `${siteUrl}/embeds/${pathSegment(textAttribute(node, 'embedId')) ?? ''}` +
    `/index.html?site=${uriComponent(media)}`;
  const origins = `[${siteOrigins(siteUrl).map(scriptLiteral).join(', ')}]`;
  // The content page tells its height; only the news site's own pages are listened to.
  const listener =
    '<script>(function () {' +
    `var origins = ${origins};` +
    `var frameId = ${scriptLiteral(frameId)};` +
    'window.addEventListener("message", function (event) {' +
    'if (origins.indexOf(event.origin) === -1) return;' +
    'var data = event.data;' +
    'if (!data || typeof data !== "object") return;' +
    'var height = parseInt(data.contentHeight, 10);' +
    'if (!(height >= 0)) return;' +
    'var frame = document.getElementById(frameId);' +
    'if (frame) frame.style.height = height + "px";' +
    'document.body.style.height = height + "px";' +
    '});' +
    '})();</script>';
  return (
    listener +
    `<iframe id="${attr(frameId)}" src="${attr(page)}" scrolling="no" ` +
    'style="height: 350px; width: 100%; border: none; overflow: hidden;"></iframe>'
  );
}

/**
 * The HTML fragment of an embed node in the colour scheme, or nothing for a node that has none
 * (an unknown name, or a node without the text it needs). Values of the node are escaped for
 * their place; the newsroom's own markup and code go in as they are.
 */
export function getEmbedHtml(
  article: VideoArticle,
  node: BodyNode,
  scheme: ColorSchemeName,
): string | undefined {
  switch (node.name) {
    case 'x-im/youtube':
      return youtube(node);
    case 'x-im/htmlembed':
      return ownText(node, ['data', 'text', 'text']);
    case 'nerio/jw-video':
      return generateJwplayerScript(article, node);
    case 'x-im/infogram':
      return infogram(node);
    case 'x-im/twitter':
      return twitter(node, scheme);
    case 'x-im/instagram':
      return instagram(node);
    case 'x-im/facebook-post':
      return facebookPost(node);
    case 'nerio/graffa-embed':
      return graffa(node, scheme);
    case 'x-im/spotify':
      return spotify(node);
    case 'vuspa/embed':
      return vuspa(node);
    case 'nerio/qualifio-embed':
      return ownText(node, ['data', 'embedJavaScript', 'text']);
    default:
      return undefined;
  }
}
