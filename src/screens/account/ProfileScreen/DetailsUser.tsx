/*
 * Renders the account menu from the `accountMenu` list, with a logout button under it. The rows
 * share one press handler, which reads the pressed entry's action and either navigates inside the
 * app or opens a link. Logging out does not go through the menu's actions; it hands the store's
 * dispatch to `signOut`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { openURL } from '@/platform/links';
import { useAppDispatch } from '@/state/hooks';
import { CustomText, CustomTouchableOpacity, Divider, Icon } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { accountIcons } from '../icons';
import { DetailsUserSlider } from './DetailsUserSlider';
import { accountMenu, type MenuEntry } from './menuEntries';
import { signOut } from './signOut';

/** The account menu and the logout button below it. */
export function DetailsUser() {
  const navigation = useNavigation();
  // Fetched here because hooks may run only while a component renders, and `signOut` is called
  // later, from a press.
  const dispatch = useAppDispatch();

  // An entry without an action ends here; its row also shows no arrow, since `DetailsUserSlider`
  // tests the same field.
  const run = ({ action }: MenuEntry) => {
    if (!action) return;
    // The `in` check tells the two kinds of action apart: one with `route` navigates, the other
    // must carry `link`.
    if ('route' in action) navigation.navigate(action.route);
    else void openURL(action.link);
  };

  return (
    <View>
      <View style={styles.menu}>
        {accountMenu.map((entry, index) => (
          <View key={entry.id}>
            <DetailsUserSlider entry={entry} onPress={run} />
            {index < accountMenu.length - 1 ? <Divider margin={0} /> : null}
          </View>
        ))}
      </View>
      <CustomTouchableOpacity
        style={styles.logout}
        onPress={() => {
          // Not awaited, so the button does not wait for the sign-out to finish.
          void signOut(dispatch);
        }}
        accessibilityRole="button"
        accessibilityLabel="تسجيل الخروج"
        testID="account-logout"
      >
        <Icon source={accountIcons.logout} size="tapIcon" tintColor={colors.danger} />
        <CustomText style={styles.logoutText}>تسجيل الخروج</CustomText>
      </CustomTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  logout: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 24,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.lightPink,
  },
  logoutText: { color: colors.danger, fontFamily: fonts.family.global.bold, fontSize: fonts.size.font16 },
});
