import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { navigateTo } from '@/app/navigation/navigationRef';
import { routeNames } from '@/app/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { fonts } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { getColorProgressUser } from '@/utils/profileHelpers';

const RADIUS = 40;
const STROKE = 3;
const SIZE = (RADIUS + STROKE) * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RISE_MS = 900;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A completion from 0 to 100; anything else reads 0. */
function clampProgress(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.round(value)));
}

/** The number under the ring, counting up from 0 to `target` once the banner is drawn. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame>;
    const step = () => {
      const share = Math.min(1, (Date.now() - start) / RISE_MS);
      setShown(Math.round(target * share));
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

function ProgressRing({ progress }: { progress: number }) {
  const filled = useSharedValue(0);
  const shown = useCountUp(progress);

  useEffect(() => {
    filled.value = withTiming(progress, { duration: RISE_MS, easing: Easing.out(Easing.cubic) });
  }, [filled, progress]);

  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - filled.value / 100),
  }));

  return (
    <View style={styles.ring} accessibilityLabel={`${progress}%`}>
      <Svg width={SIZE} height={SIZE} style={styles.svg}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.darkGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          testID="upgrade-profile-ring"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={getColorProgressUser(progress)}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          animatedProps={animatedProps}
          fill="none"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <CustomText style={styles.percent}>{`${shown}%`}</CustomText>
    </View>
  );
}

export interface UpgradeProfileProps {
  /** The profile's completeness, 0 to 100. */
  userProgress?: number | null;
  style?: StyleProp<ViewStyle>;
}

/** The improve-profile banner: the completion ring and a link to the CV. */
export function UpgradeProfile({ userProgress, style }: UpgradeProfileProps) {
  const progress = clampProgress(userProgress);
  return (
    <View testID="upgrade-profile" style={[styles.container, style]}>
      <ProgressRing progress={progress} />
      <View style={styles.texts}>
        <CustomText style={styles.title}>{i18n.t(str.improveProfilePrompt)}</CustomText>
        <CustomText style={styles.notice}>{i18n.t(str.completeProfileNotice)}</CustomText>
        <Pressable
          testID="upgrade-profile-fill-form"
          accessibilityRole="button"
          hitSlop={6}
          style={styles.link}
          onPress={() => navigateTo({ routeName: routeNames.MY_CV_SCREEN })}
        >
          <CustomText style={styles.linkText}>{i18n.t(str.fillForm)}</CustomText>
          <Image source={Ic.right_arrow} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.darkBlue,
  },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  svg: { position: 'absolute' },
  percent: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  notice: { fontSize: 12, color: colors.placeholder, marginTop: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  linkText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white },
  arrow: { width: 16, height: 16, marginLeft: 6, tintColor: colors.white },
});
