import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { QRScanner } from '@/platform/qrScanner';
import { CustomText, Screen } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { useMemberLookup } from '../UserDefinition/useMemberLookup';

/** Reads a member's card and, when it belongs to an account, moves on to confirming it. */
export function ScanScreen({ navigation }: ScreenProps<'ScanScreen'>) {
  const { lookup, busy } = useMemberLookup();

  const onRead = async (id: string) => {
    const user = await lookup({ id });
    // Replacing the scanner means going back from the confirmation lands on the phone screen.
    // Answered after the member left the scanner, it would replace the screen they went back to.
    if (user && navigation.isFocused()) navigation.replace('AddChild', { user });
  };

  return (
    <Screen showAbsoluteBackicon containerStyle={styles.content}>
      <CustomText style={styles.hint}>Point the camera at the QR code on the member card</CustomText>
      <View style={styles.camera}>
        <QRScanner
          torch
          active={!busy}
          onRead={(text) => {
            void onRead(text);
          }}
        />
      </View>
      <CustomText style={styles.gotIt}>OK. Got it!</CustomText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 64, paddingHorizontal: 16, gap: 16 },
  hint: { textAlign: 'center', fontSize: fonts.size.font18, color: colors.black },
  camera: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  gotIt: { textAlign: 'center', fontSize: fonts.size.font16, color: colors.primary, paddingVertical: 12 },
});
