import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';

/** The look of the web checkout sheet, on the phone and in the browser. */
export const paymentStyles = StyleSheet.create({
  // its height is the sheet's, set where it is drawn; it neither grows nor shrinks
  sheet: { flexShrink: 0, backgroundColor: colors.white },
  fill: { flex: 1 },
  returnBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: colors.white,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
