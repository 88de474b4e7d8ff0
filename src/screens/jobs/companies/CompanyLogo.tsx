import { Image } from 'expo-image';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

import { remoteImageSource, type RemoteImageSource } from '@/components/remoteImage';
import { Im } from '@/constants/images';

/**
 * The picture of a company logo: the fallback for no address, the service's own avatar
 * for a vector logo (which the picture control cannot draw), else the remote picture.
 */
export function companyLogoSource(
  address: unknown,
  fallback: ImageRequireSource | null,
): ImageRequireSource | RemoteImageSource | null {
  if (typeof address !== 'string' || address.trim() === '') return fallback;
  if (address.indexOf('svg') > 0) return Im.ql_avatar;
  return remoteImageSource(address.trim());
}

export interface CompanyLogoProps {
  address: unknown;
  /** What shows without an address; nothing when null. */
  fallback?: ImageRequireSource | null;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A round company logo. */
export function CompanyLogo({ address, fallback = null, size, style, testID }: CompanyLogoProps) {
  const source = companyLogoSource(address, fallback);
  if (!source) return null;
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="contain"
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
