import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** A clipboard with a heart and a pulse line: the picture of the health-file introduction. */
export function HealthIllustration({ size = 220 }: { size?: number }) {
  return (
    // Only decoration: hidden from screen readers (the browser's tree too, where the drawing's own
    // properties do not reach).
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 220 220">
        <Circle cx={110} cy={110} r={100} fill={colors.LightGreen} opacity={0.45} />
        <Rect x={58} y={42} width={104} height={140} rx={14} fill={colors.white} stroke={colors.primary} strokeWidth={4} />
        <Rect x={86} y={32} width={48} height={22} rx={8} fill={colors.primary} />
        <Path
          d="M110 118 C 94 104, 80 94, 80 80 C 80 70, 88 63, 97 63 C 103 63, 107 66, 110 71 C 113 66, 117 63, 123 63 C 132 63, 140 70, 140 80 C 140 94, 126 104, 110 118 Z"
          fill={colors.deepPink}
        />
        <Path
          d="M70 146 H 92 L 100 132 L 110 160 L 120 138 L 126 146 H 150"
          fill="none"
          stroke={colors.primary}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={78} y={164} width={64} height={6} rx={3} fill={colors.neutral40} />
      </Svg>
    </View>
  );
}
