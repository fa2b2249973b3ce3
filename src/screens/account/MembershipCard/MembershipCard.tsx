import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CustomImage, CustomText, Icon, Screen, useRemotePicture } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { accountIcons } from '../icons';
import { DecorativeCircles } from './DecorativeCircles';

export interface MembershipCardProps {
  /** The text the code carries: the account id, nothing added. */
  value: string;
  avatarUrl?: string | null;
  /** The verified badge at the avatar's lower corner (the member's own card only). */
  verified?: boolean;
  name: string;
  /** The smaller line under the name: a phone number or a relationship. */
  subtitle: string;
}

const AVATAR = 80;
const BADGE = 24;

/** A membership card: avatar, name and the QR code that identifies the account. */
export function MembershipCard({ value, avatarUrl, verified = false, name, subtitle }: MembershipCardProps) {
  const avatar = useRemotePicture(avatarUrl);
  return (
    <Screen showAbsoluteBackicon containerStyle={styles.screen}>
      <DecorativeCircles />
      {/* Centred while the card fits; in a window lower than the card (a phone turned sideways)
          it scrolls, so that the whole code can be brought on screen to be read. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="card-scroll">
        <View style={styles.card}>
          <View style={styles.avatarBox}>
            <View style={styles.avatar}>
              {avatar.uri ? (
                <CustomImage
                  source={{ uri: avatar.uri }}
                  onError={avatar.onError}
                  style={styles.avatarImage}
                  resizeMode="cover"
                  testID="card-avatar"
                />
              ) : (
                <Icon source={accountIcons.user} size="md" tintColor={colors.primary} testID="card-person-icon" />
              )}
            </View>
            {verified ? (
              <View style={styles.badge} testID="card-badge">
                <Icon source={accountIcons.check} size="iconsSize" tintColor={colors.white} />
              </View>
            ) : null}
          </View>
          <CustomText style={styles.name} numberOfLines={2}>
            {name}
          </CustomText>
          <CustomText style={styles.subtitle}>{subtitle}</CustomText>
          <View
            style={styles.code}
            // Read as one picture by the caption of the control that opens it.
            accessible={Boolean(value)}
            accessibilityRole={value ? 'image' : undefined}
            accessibilityLabel={value ? 'الرمز التعريفي' : undefined}
            testID="card-code"
          >
            {value ? <QRCode value={value} size={250} quietZone={20} color={colors.dark} backgroundColor={colors.white} /> : null}
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  scroll: { flex: 1, alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  // As wide as the screen, so that a long name wraps inside it instead of pushing past its edges.
  card: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: colors.white,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font22,
    marginTop: 12,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font16,
    marginTop: 2,
    marginBottom: 20,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  code: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.white },
});
