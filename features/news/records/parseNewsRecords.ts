import { addressForLog } from '@core/redact';
import { Logger } from '@app/logging';
import { soundBodyNodes } from '@features/article/records';

import type {
  ArticleList,
  ArticleRecord,
  PaperDepartment,
  PaperIssue,
  RuveloMessage,
  TeaserRecord,
} from './types';

const log = new Logger('news');

type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText: Check = value => typeof value === 'string';
const isNumber: Check = value => typeof value === 'number' && Number.isFinite(value);
const isBoolean: Check = value => typeof value === 'boolean';
const isAbsent = (value: unknown) => value === undefined || value === null;
const optional =
  (check: Check): Check =>
  value =>
    isAbsent(value) || check(value);
const listOf =
  (check: Check): Check =>
  value =>
    Array.isArray(value) && value.every(check);

function hasFields(value: unknown, fields: Readonly<Record<string, Check>>): boolean {
  if (!isRecord(value)) return false;
  return Object.entries(fields).every(([name, check]) => check(value[name]));
}

const isCategory: Check = value => hasFields(value, { name: isText, slug: isText });
const isAuthor: Check = value =>
  hasFields(value, {
    name: optional(isText),
    nameSlug: optional(isText),
    hiResImageUrl: optional(isText),
    imageurl: optional(isText),
  });
const isImageNode: Check = value =>
  hasFields(value, {
    attributes: optional(attributes =>
      hasFields(attributes, {
        uuid: optional(isText),
        crops: optional(isRecord),
        photographer: optional(isText),
      }),
    ),
    children: optional(listOf(isRecord)),
  });
const isListImage: Check = value => hasFields(value, { children: optional(listOf(isImageNode)) });

// The single-valued teaser fields that screens read, with the JSON type each must have when
// present.
const TEASER_FIELDS: Readonly<Record<string, Check>> = {
  title: isText,
  teaserTitle: isText,
  teaserText: isText,
  clickTitle: isText,
  published: isText,
  modified: isText,
  subjectCode: isText,
  subject: isText,
  template: isText,
  newsvalue: isNumber,
  storyType: isText,
  primaryCategory: isCategory,
  lockedArticle: isBoolean,
  lockedArticleHidden: isBoolean,
  paywallArticleHidden: isBoolean,
  regwallArticleHidden: isBoolean,
  loginRequiredArticleHidden: isBoolean,
  giftArticleHidden: isBoolean,
  archivedArticleHidden: isBoolean,
  archivedArticleMode: isText,
  dateline: isText,
  sponsor: isText,
  sponsorSlug: isText,
  titleSlug: isText,
  hasActiveLive: isBoolean,
  leadImage: isImageNode,
  videoTeaserImage: isText,
  articleRedirectUrl: isText,
};

// The list fields, with the type of one entry; child teasers are checked as teasers.
const TEASER_LISTS: Readonly<Record<string, Check>> = {
  media: isText,
  secondaryCategories: isCategory,
  authorDetails: isAuthor,
  authors: isText,
  videoDurations: isText,
  themes: isCategory,
};

/**
 * The teaser in a record, or nothing when it has no uuid. A field of the wrong type is left
 * out, and so are the broken entries of a list field, child teasers included; each one left out
 * is added to `problems`. A sound record comes back as it is.
 */
export function checkTeaser(
  value: unknown,
  problems: AnswerProblems,
  where = '',
): TeaserRecord | undefined {
  if (!isRecord(value)) {
    problems.add(`${where}not a record`);
    return undefined;
  }
  if (typeof value.uuid !== 'string' || value.uuid === '') {
    problems.add(`${where}no uuid`);
    return undefined;
  }
  let checked: Record<string, unknown> | undefined;
  const replace = (name: string, kept: unknown) => {
    checked ??= { ...value };
    if (kept === undefined) delete checked[name];
    else checked[name] = kept;
  };
  for (const [name, check] of Object.entries(TEASER_FIELDS)) {
    if (!optional(check)(value[name])) {
      problems.add(`${where}'${name}' has the wrong type`);
      replace(name, undefined);
    }
  }
  const listField = (name: string, keep: (entry: unknown, index: number) => unknown) => {
    const list = value[name];
    if (isAbsent(list)) return;
    if (!Array.isArray(list)) {
      problems.add(`${where}'${name}' has the wrong type`);
      replace(name, undefined);
      return;
    }
    let changed = false;
    const kept: unknown[] = [];
    list.forEach((entry: unknown, index) => {
      const sound = keep(entry, index);
      if (sound !== entry) changed = true;
      if (sound !== undefined) kept.push(sound);
    });
    if (changed) replace(name, kept);
  };
  for (const [name, check] of Object.entries(TEASER_LISTS)) {
    listField(name, (entry, index) => {
      if (check(entry)) return entry;
      problems.add(`${where}'${name}' ${index} is malformed`);
      return undefined;
    });
  }
  listField('relatedItems', (entry, index) =>
    checkTeaser(entry, problems, `${where}'relatedItems' ${index}: `),
  );
  return (checked ?? value) as unknown as TeaserRecord;
}

/** Collects what was wrong with one answer, so that it costs one log line. */
export class AnswerProblems {
  private readonly found: string[] = [];

  add(problem: string): void {
    this.found.push(problem);
  }

  get count(): number {
    return this.found.length;
  }

  /** Logs the problems, if any, as one warning about `source`, named without its query. */
  report(source: string): void {
    if (this.found.length === 0) return;
    const shown = this.found.slice(0, 3).join('; ');
    const more = this.found.length > 3 ? `; and ${this.found.length - 3} more` : '';
    log.warn(
      `Malformed answer from ${addressForLog(source)}, broken parts left out: ${shown}${more}`,
    );
  }
}

function keepTeasers(items: readonly unknown[], where: string, problems: AnswerProblems) {
  const teasers: TeaserRecord[] = [];
  items.forEach((item, index) => {
    const teaser = checkTeaser(item, problems, `${where}item ${index}: `);
    if (teaser) teasers.push(teaser);
  });
  return teasers;
}

const LIST_FIELDS: Readonly<Record<string, Check>> = {
  id: isText,
  name: isText,
  media: isText,
  totalAvailable: isNumber,
  displayName: isText,
  displayNameSlug: isText,
  isThemeList: isBoolean,
  isPodcastList: isBoolean,
  listDescription: isText,
  listStyle: isText,
  backgroundImage: isListImage,
};

function listFrom(
  value: Record<string, unknown>,
  where: string,
  problems: AnswerProblems,
): ArticleList {
  const list: Record<string, unknown> = { ...value };
  for (const [name, check] of Object.entries(LIST_FIELDS)) {
    if (!optional(check)(list[name])) {
      problems.add(`${where}'${name}' has the wrong type`);
      delete list[name];
    }
  }
  const { items, embeddedLists } = value;
  if (Array.isArray(items)) {
    list.items = keepTeasers(items, where, problems);
  } else {
    // A page made only of embedded lists may come without items of its own.
    if (!isAbsent(items)) problems.add(`${where}'items' is not a list`);
    list.items = [];
  }
  if (Array.isArray(embeddedLists)) {
    const kept: ArticleList[] = [];
    embeddedLists.forEach((embedded, index) => {
      const inner = `${where}embedded list ${index}: `;
      if (isRecord(embedded)) kept.push(listFrom(embedded, inner, problems));
      else problems.add(`${inner}not a record`);
    });
    list.embeddedLists = kept;
  } else if (!isAbsent(embeddedLists)) {
    problems.add(`${where}'embeddedLists' is not a list`);
    delete list.embeddedLists;
  }
  return list as unknown as ArticleList;
}

/**
 * A news list page from an answer: broken teasers and fields of the wrong type are left out and
 * logged once for the answer. An answer that is not a record at all fails.
 */
export function parseArticleList(
  value: unknown,
  source: string,
  problems: AnswerProblems = new AnswerProblems(),
  where = '',
): ArticleList {
  if (!isRecord(value)) {
    throw new Error(
      `Invalid response: the answer from ${addressForLog(source)} is not a news list`,
    );
  }
  const list = listFrom(value, where, problems);
  if (where === '') problems.report(source);
  return list;
}

/**
 * An article or live record whose uuid was already checked: fields of the wrong type and broken
 * body nodes are left out and logged once.
 */
export function parseArticleRecord(value: Record<string, unknown>, source: string): ArticleRecord {
  const problems = new AnswerProblems();
  const record = { ...checkTeaser(value, problems) } as Record<string, unknown>;
  const { body } = record;
  if (Array.isArray(body)) {
    // The body renderer draws whatever this cleaner keeps.
    record.body = soundBodyNodes(body, problem => problems.add(problem));
  } else if (!isAbsent(body)) {
    problems.add("'body' is not a list");
    delete record.body;
  }
  problems.report(source);
  return record as unknown as ArticleRecord;
}

const MESSAGE_CATEGORIES: readonly unknown[] = ['alert', 'info', 'warning'];

const isMessage: Check = value =>
  hasFields(value, {
    category: category => MESSAGE_CATEGORIES.includes(category),
    section: isText,
    timestamp: timestamp => isText(timestamp) || isNumber(timestamp),
    title: optional(isText),
    msg: isText,
  });

/** The notices of an answer in the server's order; broken ones are left out and logged once. */
export function parseRuveloMessages(value: unknown, source: string): RuveloMessage[] {
  const problems = new AnswerProblems();
  const messages = isRecord(value) ? value.messages : undefined;
  if (!Array.isArray(messages)) {
    problems.add("'messages' is not a list");
    problems.report(source);
    return [];
  }
  const kept = messages.filter((message, index) => {
    if (isMessage(message)) return true;
    problems.add(`message ${index} is malformed`);
    return false;
  }) as RuveloMessage[];
  problems.report(source);
  return kept;
}

/** The paper issue of an answer; broken departments are left out and logged once. */
export function parsePaperIssue(value: unknown, source: string): PaperIssue {
  if (!isRecord(value) || !isText(value.name) || !Array.isArray(value.departments)) {
    throw new Error(
      `Invalid response: the answer from ${addressForLog(source)} is not a paper issue`,
    );
  }
  const problems = new AnswerProblems();
  const departments: PaperDepartment[] = [];
  value.departments.forEach((department: unknown, index) => {
    if (hasFields(department, { slug: isText, name: isText, list: isRecord })) {
      const sound = department as { slug: string; name: string; list: Record<string, unknown> };
      const list = parseArticleList(sound.list, source, problems, `department ${index}: `);
      departments.push({ ...sound, list });
    } else {
      problems.add(`department ${index} is malformed`);
    }
  });
  problems.report(source);
  return { ...value, name: value.name as string, departments };
}
