/**
 * Screens that the package's entry hands out but loads only when they first
 * open, so that the host's first page neither downloads nor runs them. A
 * phone's bundle holds them already and the load is immediate; a browser
 * fetches each once.
 *
 * While a screen loads, its page stays quiet for a moment and then shows a
 * loading indicator; a load that fails (a browser gone offline, a file the
 * server would not give) shows a short message and a button to try again.
 * A route whose header is drawn by its screen gives a frame that draws that
 * header around both, so that the way back is there from the first frame.
 *
 * A screen that a person is about to open can be loaded ahead, while the
 * page is idle (`screenLoader` and `loadWhenIdle`): it then opens drawn at
 * once, with no stand-in first. React holds back the content of a page
 * that has just shown its stand-in (for up to 300 ms), so a screen that
 * has to load as it opens shows that much later than one that has loaded.
 */
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

import { ScreenLoadFailed, ScreenLoading } from './shell/ui/ScreenLoadStandIns';

/** Keeps a failed load from taking the app down with it: shows `failed` instead, until the page remounts it. */
class LoadFailure extends Component<{ children: ReactNode; failed: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.failed : this.props.children;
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

/**
 * Lays a route's own parts around the stand-in of its screen (the header
 * that the screen would draw, the page's frame); given the route's
 * properties and the stand-in.
 */
export type StandInFrame<P> = (props: P, standIn: ReactNode) => ReactNode;

/** No frame: the stand-in alone, for routes whose header the navigator draws. */
const bare = <P,>(_props: P, standIn: ReactNode) => standIn;

interface Attempt<P extends object> {
  Screen: ComponentType<P>;
  /** A person asked for this load: the indicator shows at once. */
  retried: boolean;
  key: number;
}

/** The screen that `load` gives, with a stand-in until it has loaded or when it cannot. */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P> | (() => Promise<ComponentType<P>>),
  name: string,
  frame: StandInFrame<P> = bare,
): (props: P) => ReactNode {
  const loader = 'loaded' in load ? load : screenLoader(load);
  // One lazy component for every page that shows the screen, made afresh
  // after a failed load: React keeps a lazy component's failure for good.
  let pending: ComponentType<P> | undefined;
  const screenOrLazy = (): ComponentType<P> => {
    const screen = loader.loaded();
    if (screen) return screen;
    pending ??= lazy(() =>
      loader().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ),
    );
    return pending;
  };
  function LazyScreen(props: P) {
    // Chosen once for each attempt, so that a load that completes while the
    // screen shows does not draw it anew and lose what it holds.
    const [attempt, setAttempt] = useState<Attempt<P>>(() => ({ Screen: screenOrLazy(), retried: false, key: 0 }));
    const retry = () => setAttempt((last) => ({ Screen: screenOrLazy(), retried: true, key: last.key + 1 }));
    const { Screen } = attempt;
    return (
      <LoadFailure key={attempt.key} failed={frame(props, <ScreenLoadFailed onRetry={retry} />)}>
        <Suspense fallback={frame(props, <ScreenLoading delayMs={attempt.retried ? 0 : undefined} />)}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
