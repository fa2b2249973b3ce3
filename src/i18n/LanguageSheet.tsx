/*
 * Draws the sheet in which the member picks Arabic or English, as two round picture tiles that act
 * as radio buttons. The active language is read from the translation tables at each draw and
 * decides both the checked state and the badge. A tap goes through choose to changeLanguage, whose
 * failure ends in an alert, while the close button only hides the sheet. The visible texts are
 * fixed Arabic and do not follow the active language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { showAlert } from '@/platform/alert';
import { CustomImage, CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { changeLanguage } from './changeLanguage';
import type { LanguageCode } from './language';
import { t } from './translate';
import { spokenName } from './spokenNames';

/**
 * The sheet's own id and the close button's hide call share this value; they must agree, or the
 * button would not reach this sheet.
 */
const SHEET_ID = 'languageSheet';

/** The languages offered, in reading order; pictures stand for them. */
const entries: { code: LanguageCode; picture: number }[] = [
  { code: 'ar', picture: require('@/assets/auth/FrameArabic.png') },
  { code: 'en', picture: require('@/assets/auth/FrameEnglish.png') },
];

/**
 * Starts the switch without waiting for it, so the rejection has to be caught here or it would go
 * unhandled. An Error adds its message below the alert's title; anything else thrown shows the
 * title alone. The sheet is not hidden here, as a successful switch ends in a restart.
 */
function choose(code: LanguageCode) {
  changeLanguage(code).catch((error: unknown) => {
    showAlert('تعذر تغيير اللغة', error instanceof Error ? error.message : undefined);
  });
}

/**
 * The only place the member changes the interface language. A tap hands the code to the
 * language switch, which stores it and restarts the app, also when it is the active language.
 */
export function LanguageSheet(_props: SheetProps<'languageSheet'>) {
  // Has to be one of the codes in entries, as it is compared with each of them. With 'en', only
  // the English tile is checked and badged.
  const active = t('lang');
  return (
    <ActionSheet id={SHEET_ID} gestureEnabled containerStyle={styles.sheet}>
      <View testID="language-sheet">
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <CustomText style={styles.title}>  تغيير اللغة</CustomText>
          <CustomTouchableOpacity
            style={styles.headerSide}
            onPress={() => {
              void SheetManager.hide(SHEET_ID);
            }}
            accessibilityLabel={spokenName('close')}
            testID="language-sheet-close"
          >
            <Ionicons name="close-circle-outline" size={24} color={colors.black} />
          </CustomTouchableOpacity>
        </View>
        <CustomText style={styles.heading}>اختر لغتك</CustomText>
        <CustomText style={styles.note}>سيتم اعادة تشغيل زيلتو عند تغيير اللغة</CustomText>
        <ScrollView
          horizontal
          accessibilityRole="radiogroup"
          accessibilityLabel="اختر لغتك"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {entries.map(({ code, picture }) => (
            <CustomTouchableOpacity
              key={code}
              style={styles.tile}
              onPress={() => choose(code)}
              accessibilityRole="radio"
              accessibilityLabel={code === 'ar' ? 'العربية' : 'English'}
              accessibilityState={{ checked: code === active }}
              testID={`language-${code}`}
            >
              <CustomImage source={picture} style={styles.picture} />
              {code === active ? (
                <View style={styles.badge} testID={`language-${code}-active`}>
                  <Ionicons name="checkmark" size={20} color={colors.white} />
                </View>
              ) : null}
            </CustomTouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </ActionSheet>
  );
}

/**
 * Width and height of a tile. Half of it is the corner radius, so 130 gives a radius of 65 and a
 * full circle.
 */
const TILE = 130;

/**
 * The two header sides have the same width of 32, the left one empty, which keeps the title
 * centred beside the close button. Two tiles, the gap and the side padding need 130 + 130 + 20 +
 * 32 = 312 points; flexGrow lets the row fill a wider screen so that centring works, and a
 * narrower one scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingBottom: 30,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral40,
  },
  headerSide: {
    width: 32,
    alignItems: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.black,
    fontSize: 16,
    fontFamily: fonts.family.global.semiBold,
    fontWeight: '700',
  },
  heading: {
    marginTop: 18,
    textAlign: 'center',
    fontSize: 15,
  },
  note: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 14,
  },
  tiles: {
    flexGrow: 1,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: {
    width: 50,
    height: 50,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
