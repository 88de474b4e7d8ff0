import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Keeps the screen from being taken off by a back action that no screen of its own
 * asked for: the system back button and `goBack` on the navigation reference.
 * Resets and navigations still remove it. Gives the screen's navigation object.
 */
export function useGestureDisabled() {
  const navigation = useNavigation();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (backActions.has(action.type) && !action.source) event.preventDefault();
      }),
    [navigation],
  );

  return navigation;
}
