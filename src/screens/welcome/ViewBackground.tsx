import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGestureDisabled } from '@/navigation/useGestureDisabled';

import { bgI } from './backgrounds';

export interface ViewBackgroundProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The picture is loaded (or failed to): the slide is drawn whole. */
  onLoadEnd?: () => void;
}

/** A full-screen picture with content on top; the system back cannot take its screen off. */
export function ViewBackground({
  source = bgI.background_1,
  style,
  children,
  testID,
  onLoadEnd,
}: ViewBackgroundProps) {
  useGestureDisabled();
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={[styles.full, style]}
      testID={testID}
      onLoadEnd={onLoadEnd}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', height: '100%' },
});
