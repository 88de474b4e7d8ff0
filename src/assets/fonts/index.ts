// The four faces by the names the text styles use. The phone build embeds them (the
// expo-font config plugin, by file name); the browser loads them from here.
export const appFonts = {
  RobotoLight: require('./RobotoLight.ttf'),
  RobotoRegular: require('./RobotoRegular.ttf'),
  RobotoMedium: require('./RobotoMedium.ttf'),
  RobotoBold: require('./RobotoBold.ttf'),
};
