/*
 * Draws the coloured header card of the account tab from the member record handed in, and opens
 * the membership card route when its code button is pressed. The remote picture hook decides
 * between the member's photo and a person icon: the photo is drawn while the hook gives a uri, and
 * its load errors are reported back to the hook. Name and number pass through shared text helpers,
 * so missing name parts and the direction of the number are handled outside this component.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MemberInfo } from '@/api/queries';
import { CustomImage, CustomText, CustomTouchableOpacity, Icon, useRemotePicture } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { ltrRun } from '@/i18n/ltrRun';

import { accountIcons } from '../icons';
import { fullName } from '../textRuns';

/**
 * Partial, so the card can be drawn before the record is complete; missing name parts become empty
 * text in fullName.
 */
interface Props {
  user: Partial<MemberInfo>;
}

/**
 * Diameter of the photo. The ring around it is derived from this: 65 + 6 = 71 wide with a radius
 * of 35.5, which leaves a white rim of 3 on every side.
 */
const AVATAR = 65;

/** The header card: the member's picture, name and number, and the way to the membership card. */
export function UserCard({ user }: Props) {
  const navigation = useNavigation();
  // The uri and onError belong together: the image must hand its failure back through onError,
  // since the hook is the one that chooses what uri to offer.
  const avatar = useRemotePicture(user.avatarUrl);
  // Without a subscription the press does nothing, though the button stays visible and pressable.
  const openCard = () => {
    // The membership card exists only for members with a subscription.
    if (user.subscriptions) navigation.navigate('QRCode');
  };

  // The two line pictures come first so that the text and the button paint over them. They are
  // positioned absolutely and take no room in the layout.
  return (
    <View style={styles.card}>
      <CustomImage source={accountIcons.lines} style={[styles.lines, styles.linesTop]} resizeMode="cover" />
      <CustomImage source={accountIcons.lines} style={[styles.lines, styles.linesBottom]} resizeMode="cover" />
      <CustomText style={styles.heading}>حسابي</CustomText>
      <View style={styles.row}>
        <View style={styles.avatarRing}>
          {avatar.uri ? (
            <CustomImage
              source={{ uri: avatar.uri }}
              onError={avatar.onError}
              size="lg"
              style={styles.avatar}
              resizeMode="cover"
              testID="account-avatar"
            />
          ) : (
            <Icon source={accountIcons.user} size="md" tintColor={colors.primary} testID="account-person-icon" />
          )}
        </View>
        <View style={styles.identity}>
          <CustomText style={styles.name} numberOfLines={1}>
            {fullName(user.firstname, user.lastname)}
          </CustomText>
          <CustomText style={styles.phone}>{ltrRun(user.phoneNumber)}</CustomText>
        </View>
        <CustomTouchableOpacity style={styles.qr} onPress={openCard} accessibilityRole="button" accessibilityLabel="الرمز التعريفي">
          <Icon source={accountIcons.qrcodeScan} size="xsm" tintColor={colors.white} />
          <CustomText style={styles.qrCaption}>الرمز التعريفي</CustomText>
        </CustomTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's overflow hidden cuts off the line pictures, which reach past its edges through
 * negative offsets; the lower one is turned by 180 degrees to mirror the upper. The identity block
 * has flex 1, so a long name is cut to one line between the picture and the button instead of
 * pushing either away.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  lines: { position: 'absolute', width: 260, height: 156 },
  linesTop: { top: -40, left: -60 },
  linesBottom: { bottom: -70, right: -40, transform: [{ rotate: '180deg' }] },
  heading: {
    color: colors.white,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font20,
    marginBottom: 12,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  avatarRing: {
    width: AVATAR + 6,
    height: AVATAR + 6,
    borderRadius: (AVATAR + 6) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  identity: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontFamily: fonts.family.global.bold, fontSize: fonts.size.font18 },
  phone: { color: colors.white, fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, marginTop: 2 },
  qr: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
  },
  qrCaption: { color: colors.white, fontFamily: fonts.family.global.regular, fontSize: fonts.size.font12, marginTop: 2, textAlign: 'center' },
});
