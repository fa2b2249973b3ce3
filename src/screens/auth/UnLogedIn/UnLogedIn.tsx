/*
 * Shows a logo, a short explanation and two buttons leading to sign-in and registration. It holds
 * no state and makes no request. The button titles go through `t` and follow the app language,
 * while the heading and explanation are fixed Arabic text.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';
import { Button, CustomImage, CustomText } from '@/ui';
import { colors, fonts } from '@/ui/theme';

/** The account tab while nobody is signed in: an invitation to sign in or to register. */
export function UnLogedIn() {
  // Navigation comes from the hook because the component takes no props; it therefore has to be
  // rendered inside a navigator. `navigate` puts the target above the current route, so the member
  // can go back.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page} testID="unloged-in">
      <CustomImage style={styles.logo} />
      <CustomText style={styles.title}>يلزم تسجيل الدخول</CustomText>
      <CustomText style={styles.text} numberOfLines={2}>
        حتى تممكن من الاستمتاع بكل المميزات يجب اولاً ان تقوم بالتسجيل او بتسجيل الدخول
      </CustomText>
      <Button title={t('login')} buttonViewStyle={styles.button} onPress={() => navigation.navigate('Login')} />
      <Button
        title={t('register')}
        buttonViewStyle={styles.button}
        style={styles.outline}
        textStyle={styles.outlineText}
        onPress={() => navigation.navigate('Register')}
      />
    </View>
  );
}

/**
 * The page centres its children, which would shrink them to their content, so the buttons ask for
 * the full width. That width is measured inside the 24 padding on each side: a page 390 wide
 * leaves 342.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  logo: { width: 100, height: 100 },
  title: {
    marginTop: 16,
    color: colors.primary,
    fontSize: fonts.size.font20,
    fontFamily: fonts.family.ar.bold,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    color: colors.mute,
    fontSize: fonts.size.font14,
    fontFamily: fonts.family.ar.regular,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: 16 },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  outlineText: { color: colors.primary },
});
