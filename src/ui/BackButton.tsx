import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/translate';
import { spokenName } from '@/i18n/spokenNames';

import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { colors } from './theme';

/**
 * The floating back button. It goes back one route when there is one behind the screen and does
 * nothing otherwise. Glyphs do not mirror, so the arrow is picked by the language.
 */
export function BackButton() {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <CustomTouchableOpacity style={styles.button} onPress={goBack} accessibilityLabel={spokenName('back')} testID="screen-back">
      <Ionicons name={t('lang') === 'ar' ? 'arrow-forward' : 'arrow-back'} size={20} color={colors.black} />
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    top: 18,
    zIndex: 10,
    elevation: 10,
    borderWidth: 1,
    borderColor: colors.neutral40,
    borderRadius: 10,
    padding: 6,
    backgroundColor: colors.white,
  },
});
