/*
 * Draws the subscription facts as three equal columns with thin dividers between them, from the
 * member record the parent hands in. The package title and the expiry are worked out before
 * rendering, each with the same Arabic placeholder to fall back on, so the markup holds no
 * conditions. Fact supplies the icon and title of a column, and the column passes its own value
 * element as children.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { MemberInfo } from '@/api/queries';
import { CustomText, CustomTouchableOpacity, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { accountIcons } from '../icons';
import { trailingArrowFlip } from '../textRuns';
import { formatExpiryDate } from './expiryDate';

/**
 * Stands in for a missing package title and for an expiry that is absent or unreadable.
 */
const NONE = 'لا يوجد';

/**
 * Partial, because the record may arrive with fields missing; the reads below must tolerate
 * undefined at each step.
 */
interface Props {
  user: Partial<MemberInfo>;
}

/**
 * Returns a fragment, so the icon, title and value become direct children of the surrounding card
 * and are centred by its alignItems; a wrapping view would need that alignment itself.
 */
function Fact({ icon, title, children }: { icon: ImageSourcePropType; title: string; children: ReactNode }) {
  return (
    <>
      <Icon source={icon} size="sm" tintColor={colors.primary} />
      <CustomText style={styles.title} numberOfLines={1}>
        {title}
      </CustomText>
      {children}
    </>
  );
}

/** The three subscription facts: package, expiry date and points. */
export function Subscription({ user }: Props) {
  const subscription = user.subscriptions;
  // Uses || rather than ??, so an empty title also gives the placeholder instead of a blank
  // column.
  const packageTitle = subscription?.package?.title || NONE;
  // formatExpiryDate answers null for a missing, empty or unreadable date, so ?? is enough here;
  // an end date on 5 March 2027 local time shows as 03/05/2027.
  const expiry = formatExpiryDate(subscription?.end_date) ?? NONE;

  return (
    <View style={styles.row}>
      <CustomTouchableOpacity style={styles.card} accessibilityRole="button" testID="subscription-details">
        <Fact icon={accountIcons.crown} title="تفاصيل الاشتراك">
          <View style={styles.valueRow}>
            <CustomText style={[styles.value, styles.packageTitle]} numberOfLines={2} testID="subscription-package">
              {packageTitle}
            </CustomText>
            <Icon source={accountIcons.arrow} size="iconsSize" tintColor={colors.neutral80} style={trailingArrowFlip()} />
          </View>
        </Fact>
      </CustomTouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.card}>
        <Fact icon={accountIcons.calendar} title="تاريخ الإنتهاء">
          <CustomText style={styles.value} testID="subscription-expiry">
            {expiry}
          </CustomText>
        </Fact>
      </View>
      <View style={styles.divider} />
      <View style={styles.card}>
        <Fact icon={accountIcons.star} title="عدد النقاط">
          <CustomText style={styles.value} testID="subscription-points">
            0 نقطة
          </CustomText>
        </Fact>
      </View>
    </View>
  );
}

/**
 * Each card has flex 1, so the three share what the two dividers leave of the width. The row
 * stretches its children, which gives the dividers their height without a fixed number.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    paddingVertical: 12,
  },
  card: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divider: { width: 1, backgroundColor: colors.gray, marginVertical: 4 },
  title: {
    color: colors.neutral90,
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font12,
    marginTop: 6,
    textAlign: 'center',
  },
  // A long package title ("Corporate Package") breaks onto a second line inside its third of the
  // row instead of running over the divider and the card's edge on a narrow phone.
  valueRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 2, maxWidth: '100%' },
  packageTitle: { flexShrink: 1 },
  value: {
    color: colors.black,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    marginTop: 2,
    textAlign: 'center',
  },
});
