import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { QRButton } from './QRButton';

interface MemberCardFrameProps {
  picture: ReactNode;
  name: string;
  /** Lines under the name, top to bottom. */
  details: string[];
  onQR: () => void;
  testID?: string;
}

/** The row both family cards share: picture, name and details, then the QR button at the far end. */
export function MemberCardFrame({ picture, name, details, onQR, testID }: MemberCardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      {picture}
      <View style={styles.texts}>
        <CustomText style={styles.name} numberOfLines={1}>
          {name}
        </CustomText>
        {details.map((line, index) =>
          line ? (
            <CustomText key={index} style={styles.detail} numberOfLines={1}>
              {line}
            </CustomText>
          ) : null,
        )}
      </View>
      <QRButton onPress={onQR} name={name} testID={testID ? `${testID}-qr` : undefined} />
    </View>
  );
}

export const PICTURE_SIZE = 52;

const styles = StyleSheet.create({
  // Arabic reading order: the row starts at the right edge.
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  name: { fontSize: fonts.size.font16, color: colors.black },
  detail: { fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, color: colors.neutral80 },
});
