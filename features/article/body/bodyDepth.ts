import type { BodyNode } from '@features/article/records';

/** Levels of nodes the body draws; a tree nested deeper would overflow the stack as it draws. */
export const MAX_BODY_DEPTH = 32;

export interface NodesWithinDepth {
  nodes: readonly BodyNode[];
  /** Whether anything below the limit was left out. */
  cut: boolean;
}

function within(
  nodes: readonly BodyNode[],
  level: number,
  found: { cut: boolean },
): readonly BodyNode[] {
  let changed = false;
  const kept = nodes.map((node): BodyNode => {
    if (!Array.isArray(node.children) || node.children.length === 0) return node;
    if (level >= MAX_BODY_DEPTH) {
      found.cut = true;
      changed = true;
      const { children: _left, ...rest } = node;
      return rest;
    }
    const children = within(node.children, level + 1, found);
    if (children === node.children) return node;
    changed = true;
    return { ...node, children };
  });
  return changed ? kept : nodes;
}

/**
 * The body's nodes down to the depth limit, the top level being the first. A body within the limit
 * comes back as the same list, so nothing is copied for it.
 */
export function nodesWithinDepth(nodes: readonly BodyNode[]): NodesWithinDepth {
  const found = { cut: false };
  return { nodes: within(nodes, 1, found), cut: found.cut };
}
