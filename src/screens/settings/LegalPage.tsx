/*
 * Shows one given page in a web view and passes each navigation request to decideLoad. The answer
 * 'load' lets the page open inside the view, 'external' hands its address to the system, and
 * anything else drops the request. Requests for a new window go through the same decision.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Header } from '@/components/Header';
import { colors } from '@/constants/colors';
import { isIos } from '@/constants/platform';
import { describeError, logger } from '@/utils/logger';

import { decideLoad } from './legalPages';

export interface LegalPageProps {
  title: string;
  source: { uri: string; headers: Record<string, string> };
  testID?: string;
}

function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => logger.warn('Link error:', describeError(error)));
}

/** One page of our web site in a web view; links to anywhere else open in the system. */
export function LegalPage({ title, source, testID }: LegalPageProps) {
  // The wildcard whitelist below lets requests of any origin reach this handler, so decideLoad
  // makes the choice. It must answer synchronously, so openOutside is started without waiting for
  // it.
  const onShouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = decideLoad(request, isIos);
    if (decision === 'external') openOutside(request.url);
    return decision === 'load';
  };

  return (
    <View style={styles.screen} testID={testID}>
      <Header isBack title={title} />
      <View style={styles.page}>
        <WebView
          testID={testID ? `${testID}-web` : undefined}
          source={source}
          style={styles.page}
          javaScriptEnabled
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStart}
          setSupportMultipleWindows={false}
          onOpenWindow={({ nativeEvent }) => {
            // Only 'external' has an effect here; a target judged 'load' opens nothing.
            if (decideLoad({ url: nativeEvent.targetUrl }, isIos) === 'external') {
              openOutside(nativeEvent.targetUrl);
            }
          }}
          contentInset={{ top: -180, bottom: -700, left: 0, right: 0 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
