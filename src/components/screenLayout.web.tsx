import { useIsFocused } from 'expo-router';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web keeps screens beneath the current one (other tabs, stacked screens) in the page, only
 * drawn behind it: inert, they are no tab stop, no pointer target and out of the accessibility
 * tree, until they are shown again. Phones hide them themselves.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

/** What a navigator wraps each of its screens in. */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
