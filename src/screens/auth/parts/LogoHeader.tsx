import { View } from 'react-native';

import { CustomImage } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from './authStyles';

/** The top third of the code, reset and register screens: the logo on a curved face. */
export function LogoHeader({ background = colors.white }: { background?: string }) {
  return (
    <View style={[authStyles.logoHeader, { backgroundColor: background }]}>
      <CustomImage style={authStyles.logo} />
    </View>
  );
}
