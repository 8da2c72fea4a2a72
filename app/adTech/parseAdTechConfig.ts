/*
 * Turns an unknown value into a configuration the rules can use, or into a text saying what is
 * wrong with it. The helpers return either the parsed part or a problem string, and
 * parseAdTechConfig stops at the first string it gets back. Nothing throws on a badly shaped
 * document, and a rejected one yields no partial configuration.
 */
import type {
  AdTechConfig,
  ExclusionKind,
  ExclusionLists,
  ExclusionScope,
  KeywordThresholds,
} from './types';

const EXCLUSION_KINDS: readonly ExclusionKind[] = [
  'semantics',
  'tags',
  'primaryCategory',
  'subCategory1',
  'articleIds',
];
const SCOPES = ['global', 'pellavo'] as const;
const OPTIONAL_BOUNDS = ['semanticsMin', 'semanticsMax', 'iabTier1Min', 'iabTier1Max'] as const;

type JsonObject = Record<string, unknown>;

function isRecord(value: unknown): value is JsonObject {
  // typeof reports "object" for null and for arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only: a downloaded "constructor" or "__proto__" must not reach the prototype's members.
function own(record: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function isFiniteNumber(value: unknown): value is number {
  // Infinity and NaN are refused too; NaN as a bound would make the later score comparisons false.
  return typeof value === 'number' && Number.isFinite(value);
}

/** A configuration the rules can use, or the reason it cannot be used. */
export type ParsedAdTechConfig = { config: AdTechConfig } | { problem: string };

function parseScope(value: unknown, where: string): ExclusionScope | string {
  if (!isRecord(value)) return `${where} is not an object`;
  const scope: ExclusionScope = {};
  for (const kind of EXCLUSION_KINDS) {
    const list = own(value, kind);
    // An absent or null list leaves the kind out of the scope, which the rules read as an empty
    // list.
    if (list === undefined || list === null) continue;
    if (!Array.isArray(list) || !list.every(entry => typeof entry === 'string')) {
      return `${where}.${kind} is not a list of texts`;
    }
    // The copy keeps later changes to the input array out of the configuration.
    scope[kind] = [...(list as string[])];
  }
  return scope;
}

function parseExclusions(value: unknown, name: string): ExclusionLists | string {
  if (!isRecord(value)) return `${name} is missing`;
  const lists: ExclusionLists = {};
  for (const scopeName of SCOPES) {
    const scope = own(value, scopeName);
    if (scope === undefined || scope === null) continue;
    const parsed = parseScope(scope, `${name}.${scopeName}`);
    // A string can only be a problem here, since a parsed scope is an object.
    if (typeof parsed === 'string') return parsed;
    lists[scopeName] = parsed;
  }
  // An empty object still counts as a scope: { global: {} } is accepted and excludes nothing,
  // while {} is refused.
  if (lists.global === undefined && lists.pellavo === undefined) {
    return `${name} has neither a global nor a pellavo scope`;
  }
  return lists;
}

function parseThresholds(value: unknown, name: string): KeywordThresholds | string {
  if (!isRecord(value)) return `${name} is missing`;
  const min = own(value, 'iabTier2Min');
  const max = own(value, 'iabTier2Max');
  if (!isFiniteNumber(min) || !isFiniteNumber(max)) {
    return `${name}.iabTier2Min and ${name}.iabTier2Max must be numbers`;
  }
  // Equal bounds are allowed: 10 and 10 let through a score of exactly 10.
  if (min > max) return `${name}.iabTier2Min is above ${name}.iabTier2Max`;
  const thresholds: KeywordThresholds = { iabTier2Min: min, iabTier2Max: max };
  for (const bound of OPTIONAL_BOUNDS) {
    const number = own(value, bound);
    // A bound left out stays undefined, and the score filter then lets nothing through for that
    // keyword group.
    if (number === undefined || number === null) continue;
    if (!isFiniteNumber(number)) return `${name}.${bound} is not a number`;
    thresholds[bound] = number;
  }
  return thresholds;
}

/**
 * Checks a downloaded or stored configuration field by field and copies the parts the rules
 * read, so that nothing else of the document reaches them.
 */
export function parseAdTechConfig(value: unknown): ParsedAdTechConfig {
  if (!isRecord(value)) return { problem: 'the document is not an object' };
  const brandsafety = parseExclusions(own(value, 'brandsafety'), 'brandsafety');
  if (typeof brandsafety === 'string') return { problem: brandsafety };
  const dce = parseExclusions(own(value, 'dce'), 'dce');
  if (typeof dce === 'string') return { problem: dce };
  const contextual = parseThresholds(own(value, 'contextual'), 'contextual');
  if (typeof contextual === 'string') return { problem: contextual };
  const dmp = parseThresholds(own(value, 'dmp'), 'dmp');
  if (typeof dmp === 'string') return { problem: dmp };
  const version = own(value, 'version');
  // A version that is not a string is dropped without rejecting the document, and the key is then
  // absent, not undefined.
  return {
    config: {
      ...(typeof version === 'string' ? { version } : {}),
      brandsafety,
      dce,
      contextual,
      dmp,
    },
  };
}
