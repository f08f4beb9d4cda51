import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

/** The current animated style of the nearest animated view that holds `element`. */
export function animatedStyleAround(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && !(typeof node.type === 'string' && node.props.jestAnimatedStyle)) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('No animated view holds this element');
  }
  return getAnimatedStyle(node);
}

/** The current animated props of every element under `root` that animates any. */
export function animatedPropsUnder(root: ReactTestInstance): Record<string, unknown>[] {
  const holders = new Set<{ value: Record<string, unknown> }>();
  for (const node of root.findAll((n) => n.props.jestAnimatedProps !== undefined)) {
    holders.add(node.props.jestAnimatedProps);
  }
  return [...holders]
    .map(({ value }) => ({ ...value }))
    .filter((props) => Object.keys(props).length > 0);
}

/** The native elements under `root` drawn by the native view of the given name. */
export function hostsNamed(root: ReactTestInstance, name: string): ReactTestInstance[] {
  return root.findAll((node) => (node.type as unknown) === name);
}
