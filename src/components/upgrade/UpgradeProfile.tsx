/*
 * Draws a banner that shows how complete a profile is and links to the CV screen. The raw
 * completeness goes through `ringValue` once, and the result feeds two separate animations: a
 * counter in React state that rewrites the ring's label frame by frame, and a Reanimated shared
 * value that fills the arc. They share no clock, only the target and `RISE_MS`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { ProgressRing, ringValue, type RingArc } from '@/components/ProgressRing';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { fonts } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

const RADIUS = 40;
const STROKE = 3;
const RISE_MS = 900;

/**
 * Built once at module level: made inside a render, it would be a new component type each time,
 * and React would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The number in the ring, counting up from 0 to `target` once the banner is drawn. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  // A new target starts the count again from 0. With target 80, 450 ms in, `share` is 0.5 and 40
  // is shown; the cap at 1 makes the last frame land exactly on the target.
  useEffect(() => {
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame>;
    const step = () => {
      const share = Math.min(1, (Date.now() - start) / RISE_MS);
      setShown(Math.round(target * share));
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, so this stops the loop on unmount or before a new target
    // starts its own.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/** The ring's arc, filling from empty to the completion. */
function RisingArc({ arc }: { arc: RingArc }) {
  const filled = useSharedValue(0);
  const { circumference, value, ...circle } = arc;

  // Eases out, so halfway through the time the arc has covered 87.5% of its way while the number
  // is at 50%. At a fill of 75 and a circumference of 200 the offset is 50; at 100 it is 0.
  useEffect(() => {
    filled.value = withTiming(value, { duration: RISE_MS, easing: Easing.out(Easing.cubic) });
  }, [filled, value]);

  // Runs on the UI thread: the dash offset is worked out here, not by a call into JS.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - filled.value / 100),
  }));

  return <AnimatedCircle testID="upgrade-profile-ring" {...circle} animatedProps={animatedProps} />;
}

/**
 * The count's state lives here, so its frames re-render the ring and not the whole banner. The
 * accessibility label takes the final `progress`, so it doesn't change with every step.
 */
function RisingRing({ progress }: { progress: number }) {
  const shown = useCountUp(progress);
  return (
    <ProgressRing
      progress={progress}
      radius={RADIUS}
      stroke={STROKE}
      trackColor={colors.darkGrey}
      label={`${shown}%`}
      textStyle={styles.percent}
      accessibilityLabel={`${progress}%`}
      testID="upgrade-profile-progress"
      renderArc={(arc) => <RisingArc arc={arc} />}
    />
  );
}

export interface UpgradeProfileProps {
  /** The profile's completeness, 0 to 100. */
  userProgress?: number | null;
  /**
   * Applied after the container's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The improve-profile banner: the completion ring and a link to the CV. */
export function UpgradeProfile({ userProgress, style }: UpgradeProfileProps) {
  const progress = ringValue(userProgress);
  return (
    <View testID="upgrade-profile" style={[styles.container, style]}>
      <RisingRing progress={progress} />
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
  percent: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  notice: { fontSize: 12, color: colors.greyOnDark, marginTop: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  linkText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white },
  arrow: { width: 16, height: 16, marginLeft: 6, tintColor: colors.white },
});
