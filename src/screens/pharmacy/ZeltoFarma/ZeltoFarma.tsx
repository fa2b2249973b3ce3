import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Button, CustomImage, CustomText, Screen } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { NameMedicine } from './NameMedicine';
import { UploadImage } from './UploadImage';

// Sending a request has no backend operation yet; the button is shown but does nothing.
const notYetOffered = () => undefined;

/** The pharmacy request page: a medicine's name, or (later) a photo of the prescription. */
export function ZeltoFarma(_props: ScreenProps<'ZeltoFarma'>) {
  return (
    <Screen title="زيلتو فارما" withScroll showAbsoluteBackicon containerStyle={styles.content}>
      <View style={styles.intro}>
        <CustomImage size="lg" />
        <CustomText style={styles.heading}>بتدور على دواء ناقص او محتاج تصرف روشتة من خلالنا؟</CustomText>
        <CustomText style={styles.text}>
          زيلتو فارما بتوفرلك الحل ده هنقدر نلاقيلك الدواء اللي انت محتاجه ونوصلك بأقرب مكان تشتريه منه.
        </CustomText>
      </View>
      <NameMedicine />
      <UploadImage />
      <Button title="ارسال" onPress={notYetOffered} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 22 },
  intro: { alignItems: 'center', gap: 6, paddingTop: 8 },
  heading: { fontSize: fonts.size.font18, color: colors.black, textAlign: 'center' },
  text: { fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, color: colors.neutral80, textAlign: 'center' },
});
