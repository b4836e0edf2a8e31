/**
 * The splash screen: kept up from start-up until the home page lets it go.
 * Both calls are harmless where there is no splash screen (the web build) or
 * when it is already gone.
 */
import * as SplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // No splash screen to keep.
  }
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // Nothing to hide.
  }
}
