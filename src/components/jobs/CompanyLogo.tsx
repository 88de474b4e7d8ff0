import { Image } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { Im } from '@/constants/images';

import { remoteImageSource } from '../remoteImage';
import { isPlaceholderLogo } from './vacancyCard';

export interface CompanyLogoProps {
  address?: string | null;
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A company's logo, cached in memory and on disk; the service's avatar when there is none. */
export function CompanyLogo({ address, onPress, size = 48, style, testID }: CompanyLogoProps) {
  const placeholder = isPlaceholderLogo(address);
  const image = (
    <Image
      testID={testID ? `${testID}-${placeholder ? 'placeholder' : 'remote'}` : undefined}
      source={placeholder ? Im.ql_avatar : remoteImageSource(address as string)}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={[styles.logo, { width: size, height: size }, style]}
    />
  );
  if (!onPress) return image;
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPress}>
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 8 },
});
