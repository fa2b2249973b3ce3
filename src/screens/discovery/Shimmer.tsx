/*
 * Fades a block between full and 0.45 opacity for as long as it is mounted, through one animated
 * value shared by the loop and the view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeAnimationDriver } from '@/platform/animationDriver';
import { colors } from '@/ui/theme';

/**
 * Length of one fade; a whole pulse, down and up, takes 1400 ms.
 */
const PULSE_MS = 700;

interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey placeholder block that pulses while the content it stands for is loading. */
export function Shimmer({ style, testID }: ShimmerProps) {
  // The lazy initializer creates the value once, so a redraw does not restart the effect.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PULSE_MS, useNativeDriver: useNativeAnimationDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: useNativeAnimationDriver }),
      ]),
    );
    pulse.start();
    // The loop has no iteration count and would otherwise run on after unmounting.
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID={testID} style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.neutral20,
    borderRadius: 10,
  },
});
