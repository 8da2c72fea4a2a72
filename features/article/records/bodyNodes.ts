import type { BodyNode, BodyNodeAttributes } from './types';
import { IMAGE_NODE_NAME } from './types';

const EMPTY_ATTRIBUTES: BodyNodeAttributes = Object.freeze({});
const NO_CHILDREN: readonly BodyNode[] = Object.freeze([]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isAbsent = (value: unknown) => value === undefined || value === null;

/** What is wrong with the node itself, its children aside; nothing for a sound node. */
function ownProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'not a record';
  if (typeof value.name !== 'string') return "'name' is not a text";
  if (!isAbsent(value.attributes) && !isRecord(value.attributes)) {
    return "'attributes' is not an object";
  }
  if (!isAbsent(value.value) && typeof value.value !== 'string') return "'value' is not a text";
  if (!isAbsent(value.children) && !Array.isArray(value.children)) {
    return "'children' is not a list";
  }
  return undefined;
}

const OPTIONAL_MEMBERS = ['attributes', 'children', 'value'] as const;

/**
 * Whether the value is a body node whose whole subtree is sound. Members sent as null are not:
 * readers default only missing ones (`soundBodyNodes` drops the nulls).
 */
export function isBodyNode(value: unknown): value is BodyNode {
  if (ownProblem(value) !== undefined) return false;
  const node = value as Record<(typeof OPTIONAL_MEMBERS)[number], unknown>;
  if (OPTIONAL_MEMBERS.some(member => node[member] === null)) return false;
  return !Array.isArray(node.children) || node.children.every(isBodyNode);
}

// Crop fields arrive as decimal text; numbers are taken too.
const isCropField = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function isCrop(value: unknown): boolean {
  return (
    isRecord(value) &&
    isCropField(value.x) &&
    isCropField(value.y) &&
    isCropField(value.width) &&
    isCropField(value.height)
  );
}

const IMAGE_TEXT_ATTRIBUTES = ['uuid', 'alignment', 'photographer', 'position'] as const;
const IMAGE_SIZE_ATTRIBUTES = ['width', 'height'] as const;

/**
 * An image's attributes in the types its drawers read: texts, sizes as texts (some answers send
 * them as numbers), sound crops and a flags object. What does not fit is left out and reported;
 * members sent as null are dropped.
 */
function soundImageAttributes(
  attributes: Record<string, unknown>,
  report: (problem: string) => void,
): Record<string, unknown> {
  // Own entries only, also for a key such as "__proto__", which an assignment would not make.
  const sound: Record<string, unknown> = Object.fromEntries(
    Object.entries(attributes).filter(([, value]) => value !== null),
  );
  for (const name of IMAGE_TEXT_ATTRIBUTES) {
    if (sound[name] !== undefined && typeof sound[name] !== 'string') {
      report(`image '${name}' is not a text`);
      delete sound[name];
    }
  }
  for (const name of IMAGE_SIZE_ATTRIBUTES) {
    const size = sound[name];
    if (size === undefined || typeof size === 'string') continue;
    if (typeof size === 'number' && Number.isFinite(size)) {
      sound[name] = String(size);
    } else {
      report(`image '${name}' is not a size`);
      delete sound[name];
    }
  }
  const { crops, flags } = sound;
  if (crops !== undefined) {
    if (isRecord(crops)) {
      sound.crops = Object.fromEntries(
        Object.entries(crops).filter(([ratio, crop]) => {
          if (!isCrop(crop)) report(`image crop '${ratio}' is malformed`);
          return isCrop(crop);
        }),
      );
    } else {
      report("image 'crops' is not an object");
      delete sound.crops;
    }
  }
  if (flags !== undefined && !isRecord(flags)) {
    report("image 'flags' is not an object");
    delete sound.flags;
  }
  return sound;
}

/**
 * The sound nodes of a list from an answer, in order, each with its broken descendants left out;
 * image nodes keep only attributes of the types their drawers read. Every part left out is
 * reported with its place ("3.0.1": the second child of the first child of the fourth node) and
 * what was wrong with it; members sent as null are dropped. A value that is not a list gives no
 * nodes.
 */
export function soundBodyNodes(
  nodes: unknown,
  report: (problem: string) => void = () => undefined,
  where = '',
): BodyNode[] {
  if (!Array.isArray(nodes)) {
    if (!isAbsent(nodes)) report(`body nodes${where ? ` under ${where}` : ''}: not a list`);
    return [];
  }
  const kept: BodyNode[] = [];
  nodes.forEach((node: unknown, index) => {
    const here = `${where}${index}`;
    const problem = ownProblem(node);
    if (problem !== undefined) {
      report(`body node ${here}: ${problem}`);
      return;
    }
    const sound: Record<string, unknown> = { ...(node as Record<string, unknown>) };
    for (const member of OPTIONAL_MEMBERS) if (sound[member] === null) delete sound[member];
    if (Array.isArray(sound.children)) {
      sound.children = soundBodyNodes(sound.children, report, `${here}.`);
    }
    if (sound.name === IMAGE_NODE_NAME && isRecord(sound.attributes)) {
      sound.attributes = soundImageAttributes(sound.attributes, problem =>
        report(`body node ${here}: ${problem}`),
      );
    }
    kept.push(sound as unknown as BodyNode);
  });
  return kept;
}

/** The node's attributes, empty when it has none. */
export function nodeAttributes(node: BodyNode | undefined): BodyNodeAttributes {
  return isRecord(node?.attributes) ? node.attributes : EMPTY_ATTRIBUTES;
}

/** The node's children, none when it has none. */
export function nodeChildren(node: BodyNode | undefined): readonly BodyNode[] {
  return Array.isArray(node?.children) ? node.children : NO_CHILDREN;
}

/** A text attribute of the node, or nothing when it is missing or not a text. */
export function textAttribute(node: BodyNode | undefined, name: string): string | undefined {
  const value = nodeAttributes(node)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The node reached by walking `path` from `node`: at each name the first child of that name, in
 * list order, becomes the current node. Nothing when a step finds no such child; an empty path
 * gives the node itself.
 */
export function selectChild(
  node: BodyNode | undefined,
  path: readonly string[],
): BodyNode | undefined {
  let current = node;
  for (const name of path) {
    if (current === undefined) return undefined;
    current = nodeChildren(current).find(child => child?.name === name);
  }
  return current;
}

/** The caption of an image: the value of its first "text" child. */
export function imageCaption(image: BodyNode | undefined): string | undefined {
  const caption = selectChild(image, ['text'])?.value;
  return typeof caption === 'string' ? caption : undefined;
}
