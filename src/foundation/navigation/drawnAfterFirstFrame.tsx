import { type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen drawn as a transition after its first, blank frame: the frame
 * around it (the tab bar, the header) shows at once, and the screen itself
 * is drawn in short slices between which the app stays free to answer. The
 * navigators keep their state in a store that React always draws in one go,
 * so the screen starts the transition itself.
 */
export function drawnAfterFirstFrame<P extends object>(Screen: ComponentType<P>, name: string): (props: P) => ReactNode {
  function Deferred(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      startTransition(() => setReady(true));
    }, []);
    return ready ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  Deferred.displayName = name;
  return Deferred;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
