import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each screen of the navigators sits in a view named after its route. */
export function routeLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return (
    <View style={styles.fill} testID={`route-${route.name}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
