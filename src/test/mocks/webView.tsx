import { View } from 'react-native';

/** A web view drawn as a plain view, its props readable by tests. */
export function WebView(props: object) {
  return <View testID="payment-web" {...props} />;
}
