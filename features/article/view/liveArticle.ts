import type { BodyNode } from '@features/article/records';
import type { ArticleRecord } from '@features/news/records';

const LIVE_EMBED = 'nerio/live-tool-embed';
const LIVE_TIMELINE = 'nerio/live-tool-v2';
const ASIDE = 'nerio/aside';
const READ_MORE_TITLE = 'LUE MYÖS';

/**
 * The article with its live embed replaced by the live record's timeline. A shallow copy with a
 * copied body: the cached article is shared with every reader of its key and stays as it is.
 */
export function withLiveTimeline(
  article: ArticleRecord,
  live: Pick<ArticleRecord, 'body'> | undefined,
): ArticleRecord {
  if (!Array.isArray(article.body)) return article;
  const body = [...article.body];
  const at = body.findIndex(node => node.name === LIVE_EMBED);
  const timeline = Array.isArray(live?.body)
    ? live.body.find(node => node.name === LIVE_TIMELINE)
    : undefined;
  if (at >= 0 && timeline) body[at] = timeline;
  return { ...article, body };
}

/** The body's closing "LUE MYÖS" aside, when the body ends with one. */
export function readMoreAside(article: ArticleRecord | undefined): BodyNode | undefined {
  const body = article?.body;
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const last = body[body.length - 1];
  return last?.name === ASIDE && last.attributes?.title === READ_MORE_TITLE ? last : undefined;
}
