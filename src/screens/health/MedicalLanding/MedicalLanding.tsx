/*
 * Introduces the health file and offers two ways on: postponing, which goes back to the previous
 * screen, or continuing to the form. It reads and stores nothing itself. The form opens on top of
 * this screen, so going back from there returns here, while a successful creation resets the stack
 * and removes both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';
import { Button, CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts, metrics } from '@/ui/theme';

import { HealthIllustration } from './HealthIllustration';

/** The introduction shown every time before the health-file form. */
export function MedicalLanding({ navigation }: ScreenProps<'MedicalLanding'>) {
  // The picture takes 60% of the screen width but at most 240: a width of 360 gives 216, and from
  // 400 upwards it stays at 240.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.top}>
        <CustomTouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.later}>
          <CustomText style={styles.laterText}>لاحقا</CustomText>
        </CustomTouchableOpacity>
      </View>

      <View style={styles.body}>
        <CustomText style={styles.heading}>قم بإنشاء ملفك</CustomText>
        <CustomText style={styles.heading}>
          الصحي في <CustomText style={styles.brand}>زيلتو</CustomText>
        </CustomText>
        <HealthIllustration size={Math.min(240, metrics.screenWidth * 0.6)} />
        <CustomText style={styles.text}>عن طريق ملفك الصحي سنتمكن من تقديم</CustomText>
        <CustomText style={styles.text}>خدمة رعاية مخصص لك بأفضل شكل</CustomText>
      </View>

      <View style={styles.bottom}>
        <View style={styles.notice}>
          <Ionicons name="information-circle-outline" size={metrics.icons.small} color={colors.primary} />
          <CustomText style={styles.noticeText}>جميع المعلومات ستكون محمية وسرية</CustomText>
        </View>
        <Button title="متابعة" onPress={() => navigation.navigate('healthFile')} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes all the height between the top row and the bottom block, which keeps the continue
 * button at the lower edge. The reversed rows put the postpone link at the right and the notice's
 * icon to the right of its text. `brand` applies to text nested inside a heading, so it overrides
 * the heading's size and colour for that one word.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  top: { flexDirection: 'row-reverse', paddingTop: 12 },
  later: { paddingVertical: 6, paddingHorizontal: 4 },
  laterText: { fontSize: fonts.size.font16, color: colors.neutral80 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  heading: { fontSize: fonts.size.font26, color: colors.black, textAlign: 'center' },
  brand: { fontFamily: fonts.family.global.bold, fontSize: fonts.size.font34, color: colors.primary },
  text: { fontFamily: fonts.family.global.regular, fontSize: fonts.size.font16, color: colors.neutral80, textAlign: 'center' },
  bottom: { gap: 14, paddingBottom: 16 },
  notice: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6 },
  noticeText: { fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, color: colors.neutral80 },
});
