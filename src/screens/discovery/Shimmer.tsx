import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors } from '@/ui/theme';

const PULSE_MS = 700;

interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey placeholder block that pulses while the content it stands for is loading. */
export function Shimmer({ style, testID }: ShimmerProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.45, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View testID={testID} style={[styles.block, style, pulse]} />;
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.neutral20,
    borderRadius: 10,
  },
});
