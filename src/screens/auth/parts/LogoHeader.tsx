import { useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from './authStyles';

/** The top third of the code, reset and register screens: the logo on a curved face. */
export function LogoHeader({ background = colors.white }: { background?: string }) {
  // A third of the window the member has now: in a window lower than the phone is tall (a phone
  // turned sideways, a browser window) a third of the phone's height would leave the code cells
  // and the fields under it a strip too thin to use.
  const { height } = useWindowDimensions();
  return (
    <View style={[authStyles.logoHeader, { height: height / 3, backgroundColor: background }]} testID="logo-header">
      <CustomImage style={authStyles.logo} />
    </View>
  );
}
