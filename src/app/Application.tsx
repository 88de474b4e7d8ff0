import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { subscribeToLinks } from './links/linkFeed';
import { setAuthDefaults } from './navigation/authDefaults';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootRouteName } from './navigation/types';
import { withCrashReporting } from './startup/crashReporting';
import {
  applyStoredLanguage,
  decideStart,
  handleRunningAppLink,
  keepRunningAppLink,
} from './startup/startup';

/**
 * Puts the stored language in force, picks the first root route from the stored state
 * and the opening link, and handles links that arrive while the app runs each time the
 * app comes back to the front. Draws nothing until the first route is decided.
 */
function Application() {
  const [firstRoute, setFirstRoute] = useState<RootRouteName | null>(null);

  useEffect(() => {
    let mounted = true;
    const stopLinks = subscribeToLinks(keepRunningAppLink);
    // issued before the reads of the first-route choice, so the first screen has it
    applyStoredLanguage();
    decideStart().then(({ route, authDefaults }) => {
      if (!mounted) return;
      setAuthDefaults(authDefaults);
      setFirstRoute(route);
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') handleRunningAppLink();
    });
    return () => {
      mounted = false;
      stopLinks();
      appState.remove();
    };
  }, []);

  if (!firstRoute) return null;
  return <RootNavigator initialRouteName={firstRoute} />;
}

const WrappedApplication = withCrashReporting(Application);
export { WrappedApplication as Application };
