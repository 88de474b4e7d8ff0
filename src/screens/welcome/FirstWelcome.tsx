/*
 * Draws the logo over the first background and moves on to the slider without a tap. Mounting
 * starts one timer, and unmounting clears it. The slide also takes part in the first-screen
 * signals: `awaitFirstContent` runs in the first render, and `firstContentDrawing` when the
 * background's loading ends.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { awaitFirstContent, firstContentDrawing } from '@/hooks/firstScreen';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { fonts, textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { bgI } from './backgrounds';
import { ViewBackground } from './ViewBackground';

export const FIRST_SLIDE_MS = 3000;

/** The first slide: the logo; the slider follows by itself after three seconds. */
export function FirstWelcome() {
  // as the app's first screen, the slide is its content once its picture is drawn
  useState(awaitFirstContent);
  // The empty dependency list starts the timer once per mount, so a later render does not restart
  // the wait.
  useEffect(() => {
    const timer = setTimeout(
      () => navigateTo({ routeName: routeNames.SLIDER_WELCOME }),
      FIRST_SLIDE_MS,
    );
    // Without this, a slide taken off early would still navigate to the slider when its time ran
    // out.
    return () => clearTimeout(timer);
  }, []);

  // `onLoadEnd` fires after a failed load too, so a broken picture does not hold back the
  // first-content signal.
  return (
    <ViewBackground
      source={bgI.background_1}
      style={styles.centred}
      testID="first-welcome"
      onLoadEnd={firstContentDrawing}
    >
      <View style={styles.block}>
        <CustomText style={styles.welcome}>Welcome to</CustomText>
        <Image
          source={Im.quaylark}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quaylark"
          testID="welcome-logo"
        />
        <CustomText style={styles.tagline}>{i18n.t(str.bestJobSearchApp)}</CustomText>
      </View>
    </ViewBackground>
  );
}

/**
 * The logo's height follows from its width through the ratio: 300 wide gives 96 high. The tagline
 * is placed absolutely, 250 below the block's top, so the logo's size does not move it; the
 * block's minimum height leaves room for it.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  block: { width: '100%', paddingHorizontal: 32, alignItems: 'center', minHeight: 300 },
  welcome: {
    fontFamily: fonts.medium,
    fontSize: textSizes.headline,
    color: colors.white,
    marginBottom: 16,
  },
  logo: { width: '75%', height: undefined, aspectRatio: 300 / 96 },
  tagline: {
    position: 'absolute',
    top: 250,
    left: 32,
    right: 32,
    fontFamily: fonts.normal,
    fontSize: textSizes.regular,
    lineHeight: 20,
    color: colors.lightGrey,
    textAlign: 'center',
  },
});
