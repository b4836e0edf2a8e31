/**
 * Screens that the package's entry hands out but loads only when they first
 * open, so that the host's first page neither downloads nor runs them. A
 * phone's bundle holds them already and the load is immediate; a browser
 * fetches each once.
 *
 * A screen that a person is about to open can be loaded ahead, while the
 * page is idle (`screenLoader` and `loadWhenIdle`): it then opens drawn at
 * once, without a blank page first. React holds back the content of a page
 * that has just shown its blank stand-in (for up to 300 ms), so a screen that
 * has to load as it opens shows that much later than one that has loaded.
 */
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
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

/** Loads a screen once, however often it is asked; `loaded` gives it once it has arrived. */
export interface ScreenLoader<P extends object> {
  (): Promise<ComponentType<P>>;
  loaded(): ComponentType<P> | undefined;
}

/**
 * The one load of a screen, shared by whoever asks first (the screen as it
 * opens, or a page that loads it ahead). A load that fails is forgotten, so
 * that the next asks again.
 */
export function screenLoader<P extends object>(load: () => Promise<ComponentType<P>>): ScreenLoader<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (loaded) => {
        screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(start, { loaded: () => screen });
}

type IdleHandle = { cancel: () => void };

function whenIdle(task: () => void): IdleHandle {
  // Not every browser has idle callbacks; a short timer does nearly as well.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 3000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, 300);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Loads a screen the next time the page is idle, unless the caller cancels
 * first (the function returned; fit for an effect's clean-up). A failure is
 * left for the screen to meet when it opens.
 */
export function loadWhenIdle<P extends object>(loader: ScreenLoader<P>): () => void {
  if (loader.loaded()) return () => undefined;
  const handle = whenIdle(() => {
    loader().catch(() => undefined);
  });
  return handle.cancel;
}

/** The screen that `load` gives, drawn blank until it has loaded. */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P> | (() => Promise<ComponentType<P>>),
  name: string,
): (props: P) => ReactNode {
  const loader = 'loaded' in load ? load : screenLoader(load);
  const Loaded = lazy(async () => ({ default: await loader() }));
  function LazyScreen(props: P) {
    // Chosen once for the page's life, so that a load that completes while it
    // shows does not draw the screen anew and lose what it holds.
    const [Screen] = useState<ComponentType<P>>(() => loader.loaded() ?? Loaded);
    return (
      <LoadFailure>
        <Suspense fallback={<Blank />}>
          <Screen {...props} />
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
