// The four faces the app loads at start (`useFonts(appFonts)`), by the names
// the text styles use.
export const appFonts = {
  RobotoLight: require('./RobotoLight.ttf'),
  RobotoRegular: require('./RobotoRegular.ttf'),
  RobotoMedium: require('./RobotoMedium.ttf'),
  RobotoBold: require('./RobotoBold.ttf'),
};
