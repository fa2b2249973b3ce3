import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CustomText } from '@/ui/CustomText';
import { colors, fonts } from '@/ui/theme';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
}

function ToastCard({ type, text1, text2 }: { type: ToastKind } & Pick<ToastConfigParams<unknown>, 'text1' | 'text2'>) {
  return (
    <View style={[styles.card, accent[type]]} testID={`toast-${type}`} accessibilityRole="alert">
      {text1 ? (
        <CustomText style={styles.text1} numberOfLines={2} testID="toast-text1">
          {text1}
        </CustomText>
      ) : null}
      {text2 ? (
        <CustomText style={styles.text2} numberOfLines={3} testID="toast-text2">
          {text2}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The app's look for the three kinds of toast: its face, right-aligned text, a coloured edge. */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2 }) => <ToastCard type="success" text1={text1} text2={text2} />,
  error: ({ text1, text2 }) => <ToastCard type="error" text1={text1} text2={text2} />,
  info: ({ text1, text2 }) => <ToastCard type="info" text1={text1} text2={text2} />,
};

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    minHeight: 56,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderRightWidth: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text1: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    color: colors.black,
  },
  text2: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font12,
    color: colors.neutral90,
  },
});

// The edge's colour sits in a style sheet beside its width, so that both move to the other side
// together when the layout is mirrored for English.
const accent = StyleSheet.create<Record<ToastKind, { borderRightColor: string }>>({
  success: { borderRightColor: colors.primary },
  error: { borderRightColor: colors.danger },
  info: { borderRightColor: colors.info },
});
