import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';

import { i18n, str } from '@/i18n';

import { platformHeaders } from '@/api/platformHeaders';
import { colors } from '@/constants/colors';
import { config } from '@/constants/config';
import { Im } from '@/constants/images';
import { textStyles } from '@/constants/textStyles';
import { useSessionToken } from '@/state/session';

import { CustomText } from './CustomText';
import {
  isOwnHost,
  isRemoteAddress,
  remoteImageSource,
  type RemoteImageSource,
} from './remoteImage';

export type AvatarSize = 'extraSmall' | 'small' | 'medium' | 'large';

/** A picture of the images table, or a record with the address of a remote or picked picture. */
export type AvatarSource =
  ImageRequireSource | { uri?: string | null; headers?: Record<string, string> } | null | undefined;

const DIAMETERS: Record<AvatarSize, number> = { extraSmall: 35, small: 48, medium: 60, large: 80 };

export const avatarDiameter = (size: unknown): number =>
  typeof size === 'string' && size in DIAMETERS ? DIAMETERS[size as AvatarSize] : DIAMETERS.large;

const hasUri = (
  source: AvatarSource,
): source is { uri: string; headers?: Record<string, string> } =>
  !!source && typeof source === 'object' && typeof source.uri === 'string' && source.uri.length > 0;

/**
 * What the picture control loads. In the production build a picture from our own hosts
 * goes with the app's User-Agent and, when one is stored, the bearer token; no other
 * host ever sees the token. Outside production the image host gets its credentials as a
 * header. Local pictures, picked files included, are drawn as they are.
 */
export function avatarImageSource(
  source: AvatarSource,
  token: unknown,
): ImageRequireSource | RemoteImageSource {
  if (!hasUri(source)) {
    const addressless = !source || (typeof source === 'object' && 'uri' in source);
    return addressless ? Im.default_avatar : (source as ImageRequireSource);
  }
  if (!isRemoteAddress(source.uri)) return { uri: source.uri };
  const headers: Record<string, string> = { ...source.headers };
  if (config.LIVE && isOwnHost(source.uri)) {
    Object.assign(headers, platformHeaders());
    if (typeof token === 'string' && token.length > 0) headers.Authorization = `Bearer ${token}`;
  }
  return remoteImageSource(source.uri, headers);
}

export interface CustomAvatarProps extends Omit<ImageProps, 'source'> {
  source?: AvatarSource;
  size?: AvatarSize;
  /** Beside chat messages: no badge. */
  messages?: boolean;
}

/** A circular avatar; a local picture carries the "+10%" badge unless it stands beside messages. */
export function CustomAvatar({
  source = Im.default_avatar,
  size = 'large',
  messages = false,
  style,
  testID = 'avatar',
  accessibilityLabel,
  ...rest
}: CustomAvatarProps) {
  const token = useSessionToken();
  const diameter = avatarDiameter(size);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const showBadge = !hasUri(source) && !messages;

  return (
    <View style={{ width: diameter, height: diameter }}>
      <View style={[styles.backdrop, circle]}>
        <Image
          testID={testID}
          contentFit="cover"
          // the seafarer's photo unless the caller names it ("" for a picture beside its name)
          accessibilityLabel={accessibilityLabel ?? i18n.t(str.profilePhoto)}
          {...rest}
          source={avatarImageSource(source, token)}
          style={[circle, style]}
        />
      </View>
      {showBadge ? (
        <CustomText
          testID={`${testID}-badge`}
          style={[styles.badge, { right: size === 'medium' ? -8 : 0 }]}
        >
          +10%
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { overflow: 'hidden', backgroundColor: colors.lightGrey },
  badge: {
    ...textStyles.bold,
    position: 'absolute',
    top: 0,
    color: colors.warningOrange,
    fontSize: 12,
  },
});
