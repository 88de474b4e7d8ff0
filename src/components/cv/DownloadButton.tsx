import { useQuery } from '@tanstack/react-query';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getCVSeaman } from '@/api/cv';
import { cvKeys } from '@/api/cvKeys';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';

import { downloadCv } from './downloadCv';

export interface DownloadButtonProps {
  style?: StyleProp<ViewStyle>;
  /** The icon in black instead of white. */
  isDark?: boolean;
}

/** The download icon: fetches the CV PDF and saves or shares it; it says nothing either way. */
export function DownloadButton({ style, isDark = false }: DownloadButtonProps) {
  const { data } = useQuery({ queryKey: [cvKeys.getCVSeaman], queryFn: getCVSeaman });
  return (
    <Pressable
      testID="download-cv"
      accessibilityRole="button"
      hitSlop={8}
      style={style ?? styles.area}
      onPress={() => void downloadCv(data?.data?.file)}
    >
      <Image
        source={Ic.download}
        style={[styles.icon, { tintColor: isDark ? colors.black : colors.white }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 8 },
  icon: { width: 24, height: 24 },
});
