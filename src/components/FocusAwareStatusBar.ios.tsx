import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

/** Light status-bar content while its screen is focused, dark after it loses focus. */
export function FocusAwareStatusBar() {
  const isFocused = useIsFocused();
  return <StatusBar barStyle={isFocused ? 'light-content' : 'dark-content'} />;
}
