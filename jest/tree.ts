/** The nearest drawn view around an element, past the components that wrap it. */
export function hostParent<T extends { parent: T | null; type: unknown }>(node: T): T | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}
