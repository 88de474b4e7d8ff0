/*
 * Shows a picture, a title, a description and one button for the outcome of a flow. The texts and
 * the press handler come from successContent, which turns the route's parameters into content, so
 * the component itself makes no choice between cases.
 */
import type { RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SuccessScreenParams } from '@/navigation/types';
import { useGestureDisabled } from '@/navigation/useGestureDisabled';
import { CustomText, Footer } from '@/components';
import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { textSizes, textStyles } from '@/constants/textStyles';

import { successContent } from './successDefaults';
import { Button } from '@/components/Button';

/**
 * The parameters may be undefined, so the screen can be opened without them; successContent then
 * has to supply every text.
 */
type Props = {
  route: RouteProp<{ SuccessScreen: SuccessScreenParams | undefined }, 'SuccessScreen'>;
};

/** The shared result screen; the system back action does nothing here. */
export function SuccessScreen({ route }: Props) {
  // With going back turned off, the button is the way off this screen, so buttonOnPress has to
  // navigate.
  useGestureDisabled();
  const content = successContent(route.params);

  return (
    <SafeAreaView testID="screen-SuccessScreen" style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Image source={Im.success} style={styles.picture} resizeMode="contain" />
        <CustomText testID="success-title" style={styles.title}>
          {content.title}
        </CustomText>
        <CustomText testID="success-description" style={styles.description}>
          {content.description}
        </CustomText>
      </View>
      <Footer>
        <Button
          testID="success-button"
          title={content.buttonTitle}
          onPress={content.buttonOnPress}
        />
      </Footer>
    </SafeAreaView>
  );
}

/**
 * body takes the height the footer leaves and centres the picture and texts in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 180, height: 180, marginBottom: 24 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.headline,
    color: colors.accent,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {
    fontSize: textSizes.medium,
    color: colors.midGrey,
    textAlign: 'center',
    lineHeight: 22,
  },
});
