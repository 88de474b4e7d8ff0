import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState, LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { setSessionCacheReset, setSignedOutNavigation } from '@/api/session';
import { appFonts } from '@/assets/fonts';
import { Loader, toastConfig } from '@/components';
import { setAsyncData } from '@/storage';
import { DEEP_LINK } from '@/storage/keys';
import { describeError, logger } from '@/utils/logger';

import { Application } from './Application';
import { ErrorBoundary } from './ErrorBoundary';
import { getOpeningLink, subscribeToLinks } from './links/linkFeed';
import { isOwnLink } from './links/parseLink';
import { resetRootTo } from './navigation/navigationRef';
import { routeNames } from './navigation/routeNames';
import { startCrashReporting } from './startup/crashReporting';
import { presentPushesFor } from './startup/pushPresentation';
import { dropUnrememberedFilters } from './startup/startup';

// Before anything is drawn: the splash stays until the first layout, and the
// development warnings overlay stays off.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogBox.ignoreAllLogs();
startCrashReporting();

export const START_DELAY_MS = 500;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // A screen asks what it needs when it shows; a window regaining focus adds no requests.
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Start-up work before the first drawing: the saved filters are dropped unless
 * remembered, then a short wait gives the opening link time to be stored. A failure is
 * logged and the start goes on.
 */
function usePreparation(): boolean {
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    (async () => {
      try {
        await dropUnrememberedFilters();
      } catch (error) {
        logger.warn('Start-up step failed:', describeError(error));
      }
      await wait(START_DELAY_MS);
      setPrepared(true);
    })();
  }, []);
  return prepared;
}

/**
 * Every link of ours that the platform reports, the opening one first, is kept under
 * `DEEP_LINK`; any other link is ignored and changes nothing.
 */
function useLinkIntake(onLaterLink: () => void) {
  useEffect(() => {
    getOpeningLink()
      .then((link) => {
        if (isOwnLink(link)) setAsyncData(DEEP_LINK, link);
      })
      .catch((error) => logger.warn('Opening link not read:', describeError(error)));
    return subscribeToLinks((link) => {
      if (!isOwnLink(link)) return;
      setAsyncData(DEEP_LINK, link);
      onLaterLink();
    });
  }, [onLaterLink]);
}

/** Pushes are shown only while the app is not in front. */
function usePushPresentation() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', presentPushesFor);
    return () => subscription.remove();
  }, []);
}

function hideSplash() {
  StatusBar.setBarStyle('light-content');
  SplashScreen.hideAsync().catch(() => undefined);
}

export default function App() {
  const [queryClient] = useState(createQueryClient);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const prepared = usePreparation();

  // A new link drops every cached server answer; screens fetch theirs again.
  const [dropCache] = useState(() => () => {
    queryClient.getMutationCache().clear();
    queryClient.resetQueries();
  });
  useLinkIntake(dropCache);
  usePushPresentation();

  // A sign-out drops the cache; a refused token also leads to the sign-in stack.
  useEffect(() => {
    setSessionCacheReset(() => queryClient.clear());
    setSignedOutNavigation(() => resetRootTo({ routeName: routeNames.AUTH_STACK }));
    return () => {
      setSessionCacheReset(null);
      setSignedOutNavigation(null);
    };
  }, [queryClient]);

  useEffect(() => {
    if (fontError) logger.warn('Fonts not loaded:', describeError(fontError));
  }, [fontError]);

  const ready = prepared && (fontsLoaded || fontError !== null);
  if (!ready) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider onLayout={hideSplash}>
        <GestureHandlerRootView style={styles.root}>
          <KeyboardProvider>
            <StatusBar />
            <ErrorBoundary>
              <Application />
              <Loader />
            </ErrorBoundary>
          </KeyboardProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
      <Toast config={toastConfig} position="top" visibilityTime={3000} />
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
