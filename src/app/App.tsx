import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { links } from '@/state/links';
import { setSessionCacheReset } from '@/state/session';

import { Application } from './Application';
import { ErrorBoundary } from './ErrorBoundary';
import { subscribeToLinks } from './links/linkFeed';
import { isOwnLink } from './links/parseLink';
import { routeNames } from '@/navigation/routeNames';
import { startCrashReporting } from './startup/crashReporting';
import { afterFirstContent, holdSplash } from '@/hooks/firstScreen';
import { KeyboardRoot } from './startup/KeyboardRoot';
import { loadFonts } from './startup/fonts';
import { presentPushesFor } from './startup/pushPresentation';
import { useStartDecision } from './startup/useStartDecision';
import { ToastHost } from './ToastHost';

// Before anything is drawn: the splash stays until the first layout, and the
// development warnings overlay stays off.
holdSplash();
LogBox.ignoreAllLogs();
// Once the first content is drawn: crash reporting starts (in the shipped build only) and,
// in the browser, the faces load.
afterFirstContent(() =>
  setTimeout(() => {
    startCrashReporting();
    loadFonts();
  }, 0),
);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // A screen asks what it needs when it shows; a window regaining focus adds no requests.
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

/**
 * Every later link of ours that the platform reports is kept under `DEEP_LINK` (the
 * opening one is stored by the start chain); any other link is ignored.
 */
function useLinkIntake(onLaterLink: () => void) {
  useEffect(
    () =>
      subscribeToLinks((link) => {
        if (!isOwnLink(link)) return;
        void links.keepOpening(link);
        onLaterLink();
      }),
    [onLaterLink],
  );
}

/** Pushes are shown only while the app is not in front. */
function usePushPresentation() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', presentPushesFor);
    return () => subscription.remove();
  }, []);
}

function setLightStatusBar() {
  StatusBar.setBarStyle('light-content');
}

export default function App() {
  const [queryClient] = useState(createQueryClient);
  const decision = useStartDecision();

  // A new link drops every cached server answer; screens fetch theirs again.
  const [dropCache] = useState(() => () => {
    queryClient.getMutationCache().clear();
    queryClient.resetQueries();
  });
  useLinkIntake(dropCache);
  usePushPresentation();

  // A sign-out drops the cache.
  useEffect(() => {
    setSessionCacheReset(() => queryClient.clear());
    return () => setSessionCacheReset(null);
  }, [queryClient]);

  if (!decision) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider onLayout={setLightStatusBar}>
        <View style={styles.root}>
          {/* only the sign-in stack opens on text fields */}
          <KeyboardRoot deferred={decision.route !== routeNames.AUTH_STACK}>
            <StatusBar />
            <ErrorBoundary>
              <Application firstRoute={decision.route} />
              <Loader />
            </ErrorBoundary>
          </KeyboardRoot>
        </View>
      </SafeAreaProvider>
      <ToastHost />
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
