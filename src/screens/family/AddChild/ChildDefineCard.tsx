/*
 * Draws the account about to be linked so that the member can recognise it before confirming. The
 * record may be partial, since it comes from route params. `useRemotePicture` decides between the
 * photo and a person icon, and name and phone go through the shared formatting helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { DefinedMember } from '@/api/mutations';
import { CustomImage, CustomText, useRemotePicture } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { ltrRun } from '@/i18n/ltrRun';

import { fullName } from '../Family/familyMembers';

/**
 * All sizes derive from this. The ring is 104 wide with a border of 3 on each side, which leaves
 * 98 inside and a gap of 1 around the 96 avatar; the icon is half the size, 48.
 */
const AVATAR = 96;

/** The account about to be linked: avatar in a primary-coloured ring, name and phone number. */
export function ChildDefineCard({ user }: { user: Partial<DefinedMember> }) {
  // The picture's `onError` goes back to this hook, and the markup follows `avatar.uri`: whenever
  // that is empty, the icon is drawn.
  const avatar = useRemotePicture(user.avatarUrl);
  return (
    <View style={styles.card} testID="child-define-card">
      <View style={styles.ring}>
        {avatar.uri ? (
          <CustomImage
            source={{ uri: avatar.uri }}
            onError={avatar.onError}
            style={styles.avatar}
            resizeMode="cover"
            testID="child-define-avatar"
          />
        ) : (
          <Ionicons name="person" size={AVATAR / 2} color={colors.neutral60} testID="child-define-person-icon" />
        )}
      </View>
      <CustomText style={styles.name}>{fullName(user)}</CustomText>
      <CustomText style={styles.phone}>{ltrRun(user.phoneNumber)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 3,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.neutral20,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  // The card's width, so that a long name wraps instead of running past the screen's edges.
  name: { alignSelf: 'stretch', fontSize: fonts.size.font20, color: colors.black, textAlign: 'center', marginTop: 8 },
  phone: { fontFamily: fonts.family.global.regular, fontSize: fonts.size.font16, color: colors.neutral80, textAlign: 'center' },
});
