import { createElement } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { colors } from '@/constants/colors';
import { textSizes } from '@/constants/textStyles';

import type { LegalPageProps } from './LegalPage';

/** In the browser build the page stands in a frame of its own, with a link to open it whole. */
export function LegalPage({ title, source, testID }: LegalPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header isBack title={title} />
      <Pressable
        testID={testID ? `${testID}-open` : undefined}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(source.uri)}
        style={styles.link}
      >
        <CustomText style={styles.linkText}>{source.uri}</CustomText>
      </Pressable>
      <View style={styles.page}>
        {createElement('iframe', {
          'data-testid': testID ? `${testID}-web` : undefined,
          src: source.uri,
          title,
          // No scripts of the page reach the app, and it cannot navigate the app away.
          sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
          referrerPolicy: 'no-referrer',
          style: { border: 'none', width: '100%', height: '100%' },
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  link: { paddingHorizontal: 16, paddingVertical: 8 },
  linkText: { color: colors.accent, fontSize: textSizes.small },
  page: { flex: 1 },
});
