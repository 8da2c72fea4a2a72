import { screen } from '@testing-library/react-native';

type Host = { type: unknown; props: Record<string, unknown>; children: unknown[] };

const hosts = (node: Host): Host[] =>
  node.children.flatMap(child =>
    typeof child === 'object' && child !== null ? [child as Host, ...hosts(child as Host)] : [],
  );

const focusable = (node: Host) => typeof node.type === 'string' && node.props.accessible === true;

/**
 * Each control of the drawn screen that holds another control, by its label (else its test id
 * or type): a screen reader cannot reach the inner one on its own.
 */
export function nestedFocusables(): string[] {
  return hosts(screen.UNSAFE_root as unknown as Host)
    .filter(node => focusable(node) && hosts(node).some(focusable))
    .map(node => String(node.props.accessibilityLabel ?? node.props.testID ?? node.type));
}
