/** How long the landing hand-off waits for a token before it shows the tabs anyway. */
export const LANDING_TOKEN_WAIT_MS = 3000;

export interface LandingHandOff {
  /** The stored token when it is valid, otherwise absent. */
  token: string | undefined;
  /** Starts the token request; its outcome reaches the store whenever it comes. */
  requestToken: () => Promise<unknown>;
  /** Replaces the landing route by the tabs. */
  showMain: () => void;
  waitMs?: number;
}

/**
 * With a valid token the tabs are shown at once. Without one, a token request
 * races a timer and the tabs are shown as soon as the first of the two
 * settles, once. The request is not cancelled: a token that comes later still
 * reaches the store. Returns a function that drops the timer when the landing
 * screen goes away.
 */
export function startLandingHandOff({ token, requestToken, showMain, waitMs = LANDING_TOKEN_WAIT_MS }: LandingHandOff): () => void {
  if (token) {
    showMain();
    return () => undefined;
  }
  let handedOff = false;
  const handOff = () => {
    if (handedOff) return;
    handedOff = true;
    showMain();
  };
  const timer = setTimeout(handOff, waitMs);
  let request: Promise<unknown>;
  try {
    request = requestToken();
  } catch (failure) {
    request = Promise.reject(failure);
  }
  request.then(handOff, handOff);
  return () => {
    // After the hand-off the timer could change nothing anyway.
    handedOff = true;
    clearTimeout(timer);
  };
}
