/*
 * Draws a fixed picture, title and hint in a centred column; it takes no props, so the wording is
 * the same wherever it is used.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { colors, metrics } from './theme';

const emptyFolder = require('@/assets/icons/empty-folder.png');

/** The view shown when a list has no entries. */
export function EmptyScreen() {
  return (
    <View style={styles.container} testID="empty-screen">
      <Image source={emptyFolder} style={styles.picture} resizeMode="contain" />
      <CustomText style={styles.title}>لا توجد بيانات</CustomText>
      <CustomText style={styles.text} numberOfLines={2}>
        لا نتمكن من الهثور على أي نتئج, حاول البحث بالكتابة بطريقة أخرى أو اختر قسم أخر
      </CustomText>
    </View>
  );
}

/**
 * The container grows to fill its parent. The hint's width follows the screen, not the parent: a
 * screen width of 360 gives 360 / 1.2 = 300.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 150,
    height: 150,
  },
  title: {
    color: colors.primary,
    fontSize: 20,
    textAlign: 'center',
  },
  text: {
    marginTop: 15,
    color: colors.mute,
    textAlign: 'center',
    width: metrics.screenWidth / 1.2,
  },
});
