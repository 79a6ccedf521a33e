import { AccessibilityInfo, Platform, findNodeHandle } from 'react-native';

/**
 * Puts the screen reader on a drawn element; on the web the element takes the keyboard focus,
 * which is what screen readers follow there.
 */
export function moveFocus(target: { focus?: () => void } | null): void {
  if (target === null) return;
  if (Platform.OS === 'web') {
    target.focus?.();
    return;
  }
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
}
