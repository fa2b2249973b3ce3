/*
 * Draws the bar at the top of home from two pieces of the store, the signed-in user and the chosen
 * location. It keeps no state of its own: a change of either in the store redraws the avatar, its
 * spoken name or the location label. Presses lead out of the bar, to a screen, a sheet or
 * WhatsApp; the bell is a plain picture without a press.
 */
import { View, StyleSheet } from 'react-native';

import { showSheet } from '@/app/sheets/sheetHost';
import { whatsappNumbers } from '@/api/settings';
import { navigate } from '@/app/navigation/navigationRef';
import { openURL, whatsappChatUrl } from '@/platform/links';
import { useAppSelector } from '@/state/hooks';
import { CustomImage, CustomText, CustomTouchableOpacity, useRemotePicture } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { locationLabel } from './locationLabel';

const defaultAvatar = require('@/assets/images/user.png');
const bell = require('@/assets/icons/notification.png');
const chat = require('@/assets/icons/messages.png');

/** Avatar, location block, bell and chat, in Arabic reading order. */
export function HomeNavBar() {
  const user = useAppSelector((state) => state.user.user);
  const location = useAppSelector((state) => state.config.location);
  // Called for visitors too, with undefined, because hooks must run in the same order on each
  // render. Without a uri from it the bundled avatar is drawn.
  const avatar = useRemotePicture(user?.avatarUrl);

  // Tests the same user value as the button's spoken name, so the name read out and the
  // destination agree: the account tab inside main for a member, Login for a visitor.
  const openAccount = () => {
    if (user) navigate('main', { screen: 'Account' });
    else navigate('Login');
  };

  return (
    <View style={styles.bar}>
      <CustomTouchableOpacity
        testID="home-avatar"
        accessibilityRole="button"
        accessibilityLabel={user ? 'حسابي' : 'تسجيل الدخول'}
        onPress={openAccount}
      >
        <CustomImage
          testID="home-avatar-picture"
          source={avatar.uri ? { uri: avatar.uri } : defaultAvatar}
          onError={avatar.onError}
          style={styles.avatar}
          resizeMode="cover"
        />
      </CustomTouchableOpacity>
      <CustomTouchableOpacity
        testID="home-location"
        accessibilityRole="button"
        style={styles.location}
        onPress={() => {
          // No result is taken from the sheet here; the label follows state.config.location.
          void showSheet('LocationSheet');
        }}
      >
        <CustomText style={styles.locationTitle}>الموقع الحالي</CustomText>
        <CustomText style={styles.locationText} numberOfLines={1}>
          {locationLabel(location)}
        </CustomText>
      </CustomTouchableOpacity>
      <View style={styles.actions}>
        <CustomImage source={bell} style={styles.action} />
        <CustomTouchableOpacity
          testID="home-chat"
          accessibilityRole="link"
          accessibilityLabel="واتساب"
          onPress={() => {
            // The number goes into the link as the settings hold it, without the chatNumber step
            // that category phones pass through.
            void openURL(whatsappChatUrl(whatsappNumbers.home));
          }}
        >
          <CustomImage source={chat} style={styles.action} />
        </CustomTouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  location: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 10,
  },
  locationTitle: {
    textAlign: 'center',
    color: colors.neutral90,
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font12,
  },
  locationText: {
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
  },
  actions: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
  },
  action: {
    width: 25,
    height: 25,
  },
});
