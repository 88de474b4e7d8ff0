import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { profileQueries } from '@/api/profile';
import { CustomText } from '@/components/CustomText';
import { IconButton } from '@/components/IconButton';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { downloadCv } from './downloadCv';

export interface DownloadButtonProps {
  style?: StyleProp<ViewStyle>;
  /** The icon in black instead of white. */
  isDark?: boolean;
}

/** Idle, or downloading with a known share (0..1) or an unknown one (null). */
type Progress = { fraction: number | null } | undefined;

/**
 * The download icon: fetches the CV PDF and saves or shares it. While the file comes in it
 * shows a spinner with the share downloaded and takes no second tap.
 */
export function DownloadButton({ style, isDark = false }: DownloadButtonProps) {
  const { data } = useQuery(profileQueries.cvPdf());
  const [progress, setProgress] = useState<Progress>(undefined);
  const tint = isDark ? colors.black : colors.white;

  const start = async () => {
    try {
      await downloadCv(data?.data?.file, (fraction) => setProgress({ fraction }));
    } finally {
      setProgress(undefined);
    }
  };

  return (
    <IconButton
      testID="download-cv"
      label={i18n.t(str.downloadCv)}
      busy={!!progress}
      style={style ?? styles.area}
      onPress={() => void start()}
      icon={
        progress ? (
          <View testID="download-cv-progress" style={styles.progress}>
            <ActivityIndicator size="small" color={tint} />
            {progress.fraction !== null ? (
              <CustomText style={[styles.percent, { color: tint }]}>
                {`${Math.round(progress.fraction * 100)}%`}
              </CustomText>
            ) : null}
          </View>
        ) : (
          <Image source={Ic.download} style={[styles.icon, { tintColor: tint }]} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 8 },
  icon: { width: 24, height: 24 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: textSizes.small, marginLeft: 4 },
});
