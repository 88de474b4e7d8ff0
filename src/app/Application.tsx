import { useEffect } from 'react';
import { AppState } from 'react-native';

import { subscribeToLinks } from './links/linkFeed';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootRouteName } from '@/navigation/types';
import { withCrashReporting } from './startup/crashReporting';
import { handleRunningAppLink, keepRunningAppLink } from './startup/startup';

/**
 * The root navigator at the first route the start chain chose (with the stored language
 * already in force); links that arrive while the app runs are kept and handled each
 * time the app comes back to the front.
 */
function Application({ firstRoute }: { firstRoute: RootRouteName }) {
  useEffect(() => {
    const stopLinks = subscribeToLinks(keepRunningAppLink);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') handleRunningAppLink();
    });
    return () => {
      stopLinks();
      appState.remove();
    };
  }, []);

  return <RootNavigator initialRouteName={firstRoute} />;
}

const WrappedApplication = withCrashReporting(Application);
export { WrappedApplication as Application };
