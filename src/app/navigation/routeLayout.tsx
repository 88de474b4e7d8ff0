import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenShown } from '@/hooks/firstScreen';

/** Each screen of the navigators sits in a view named after its route; the first to lay out hides the splash. */
export function routeLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <View style={styles.fill} testID={`route-${route.name}`} onLayout={firstScreenShown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
