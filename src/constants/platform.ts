import { Dimensions, Platform, type ViewStyle } from 'react-native';

export const isIos = Platform.OS === 'ios';

// Read once when the code loads; they do not follow rotation.
const screen = Dimensions.get('window');
export const widthS = screen.width;
export const heightS = screen.height;

/** Light drop shadow of cards and the toast. */
export const shadowStyle: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.05)',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
};

/** Shadow of the open lists of drop-downs and pickers. */
export const shadowStyleList: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
};
