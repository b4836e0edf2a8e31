/**
 * Screens that the package's entry hands out but loads only when they first
 * open, so that the host's first page neither downloads nor runs them. A
 * phone's bundle holds them already and the load is immediate; a browser
 * fetches each once.
 */
import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** A blank page the size of the screen, while the screen loads (or when it cannot). */
function Blank() {
  return <View style={styles.blank} />;
}

/** Keeps a failed load (a browser gone offline) from taking the app down with it. */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Blank /> : this.props.children;
  }
}

/** The screen that `load` gives, drawn blank until it has loaded. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): (props: P) => ReactNode {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <LoadFailure>
        <Suspense fallback={<Blank />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
