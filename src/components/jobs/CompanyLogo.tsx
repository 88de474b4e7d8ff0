import { Image } from 'expo-image';
import { View, type ImageRequireSource, type ImageStyle, type StyleProp } from 'react-native';

import { Im } from '@/constants/images';

import { i18n, str } from '@/i18n';

import { IconButton } from '../IconButton';
import { remoteImageSource, type RemoteImageSource } from '../remoteImage';

export type CompanyLogoKind = 'remote' | 'placeholder' | 'fallback';

/**
 * What a company logo draws. No address gives the caller's fallback; a vector logo (an
 * address with "svg" after its first character), which the picture control cannot draw,
 * gives the service's own avatar; anything else is the remote picture.
 */
export function companyLogoSource(
  address: unknown,
  fallback: ImageRequireSource | null = Im.ql_avatar,
): { kind: CompanyLogoKind; source: ImageRequireSource | RemoteImageSource | null } {
  if (typeof address !== 'string' || address.trim() === '') {
    return { kind: fallback === Im.ql_avatar ? 'placeholder' : 'fallback', source: fallback };
  }
  if (address.indexOf('svg', 1) > 0) return { kind: 'placeholder', source: Im.ql_avatar };
  return { kind: 'remote', source: remoteImageSource(address.trim()) };
}

export interface CompanyLogoProps {
  address?: unknown;
  /** What shows without an address: the service's avatar unless told, nothing when null. */
  fallback?: ImageRequireSource | null;
  onPress?: () => void;
  /** A rounded square (cards) or a circle (company pages). */
  shape?: 'rounded' | 'round';
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** Names the logo; the picture itself is `<testID>-remote`, `-placeholder` or `-fallback`. */
  testID?: string;
  /** The company's name, which a screen reader reads for the logo. */
  name?: string | null;
}

/** A company's logo, cached in memory and on disk. */
export function CompanyLogo({
  address,
  fallback,
  onPress,
  shape = 'rounded',
  size = 48,
  style,
  testID,
  name,
}: CompanyLogoProps) {
  const { kind, source } = companyLogoSource(address, fallback);
  if (!source) return null;
  const logoName = name ? `${i18n.t(str.companyLogo)}: ${name}` : i18n.t(str.companyLogo);
  const image = (
    <Image
      testID={testID ? `${testID}-${kind}` : undefined}
      // inside its button the picture is the button's, which the button's name tells
      accessibilityLabel={onPress ? '' : logoName}
      accessible={!onPress}
      source={source}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={[{ width: size, height: size, borderRadius: shape === 'round' ? size / 2 : 8 }, style]}
    />
  );
  if (onPress) {
    return (
      <IconButton
        testID={testID}
        label={name ? `${i18n.t(str.openCompany)}: ${name}` : i18n.t(str.openCompany)}
        size={size}
        onPress={onPress}
        icon={image}
      />
    );
  }
  return testID ? <View testID={testID}>{image}</View> : image;
}
