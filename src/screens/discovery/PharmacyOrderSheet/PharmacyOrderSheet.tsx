/*
 * Checks the store for a user and offers one matching button, whose route name goes through goTo:
 * hide the sheet, then navigate. The provider arrives as the sheet's payload and is only displayed
 * here; it is not handed on to the target route.
 */
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { navigate } from '@/app/navigation/navigationRef';
import { useAppSelector } from '@/state/hooks';
import { Button, CustomImage, CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

/**
 * Ordering from a provider: shows the provider and leads a signed-in member to the medicine
 * request page, a visitor to the login screen.
 */
export function PharmacyOrderSheet({ sheetId, payload }: SheetProps<'PharmacyOrder'>) {
  // Selecting a boolean instead of the user record means edits within the record cause no redraw;
  // only a switch between null and a user does.
  const signedIn = useAppSelector((state) => state.user.user !== null);
  // Undefined when the sheet is opened without a payload, hence the optional chaining and
  // fallbacks below. A missing category title removes its line altogether.
  const provider = payload;

  const goTo = (target: 'ZeltoFarma' | 'Login') => {
    // The route changes only once the promise from hide has resolved, so the sheet is dismissed
    // before the next screen comes up.
    void SheetManager.hide(sheetId).then(() => navigate(target));
  };

  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.sheet}>
      <View style={styles.content}>
        <CustomText style={styles.heading}>طلب اوردر</CustomText>
        <View style={styles.provider}>
          <CustomImage source={{ uri: provider?.logoUrl ?? '' }} style={styles.logo} resizeMode="cover" />
          <View style={styles.names}>
            <CustomText testID="order-provider" style={styles.title}>
              {provider?.title ?? ''}
            </CustomText>
            {provider?.category?.title ? <CustomText style={styles.secondary}>{provider.category.title}</CustomText> : null}
          </View>
        </View>
        {signedIn ? (
          <>
            <CustomText style={styles.message}>اكتب اسم الدواء الذي تبحث عنه في صفحة زيلتو فارما</CustomText>
            <Button testID="order-medicine" title="اطلب دواء" onPress={() => goTo('ZeltoFarma')} />
          </>
        ) : (
          <>
            <CustomText style={styles.message}>سجل الدخول لتتمكن من الطلب</CustomText>
            <Button testID="order-login" title="تسجيل الدخول" onPress={() => goTo('Login')} />
          </>
        )}
      </View>
    </ActionSheet>
  );
}

/**
 * A radius of 30 on the 60 by 60 logo makes it a circle. The reversed row puts the logo to the
 * right of the names, which is why the names keep their distance with marginRight.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
  },
  content: {
    padding: 15,
    gap: 12,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.family.global.semiBold,
    fontSize: fonts.size.font16,
    color: colors.black,
  },
  provider: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.neutral20,
  },
  names: {
    flex: 1,
    marginRight: 12,
  },
  title: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
    color: colors.black,
  },
  secondary: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font14,
    color: colors.neutral90,
  },
  message: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font14,
    color: colors.neutral90,
  },
});
