/*
 * Builds the bottom tab bar from `declaredTabs`. Each definition is turned into a route name, a
 * label and a component, with the account screen chosen by the `user` slice. Ordinary tabs switch
 * screens, while WhatsApp tabs cancel the switch and open a chat.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { ProfileScreen } from '@/screens/account/ProfileScreen/ProfileScreen';
import { UnLogedIn } from '@/screens/auth/UnLogedIn/UnLogedIn';
import { useAppSelector } from '@/state/hooks';
import { colors, metrics } from '@/ui/theme';

import { tabBoundary } from './ScreenLoadBoundary';
import { TabButton, TabGlyph } from './TabButton';
import { declaredTabs, EmptyTab } from './tabDefinitions';
import type { MainTabsParamList } from './types';
import { openWhatsAppChat } from '@/platform/links';

/** The tab routes as registered: the named tabs, and the WhatsApp tabs under their labels. */
type TabRoutes = MainTabsParamList & { [label: string]: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();

/** The screen of route "main": Home, the two WhatsApp tabs and the account tab, shown reversed. */
export function MainTabs() {
  const signedIn = useAppSelector((state) => state.user.user !== null);

  // The list is copied before `reverse`, which works in place: reversing `declaredTabs` itself
  // would flip the order again at each sign-in or sign-out.
  const tabs = useMemo(
    () =>
      [...declaredTabs].reverse().map((tab) => {
        const label = t(tab.labelKey);
        const component = tab.name === 'Account' ? (signedIn ? ProfileScreen : UnLogedIn) : (tab.component ?? EmptyTab);
        // A tab without a name is registered under its translated label, so the subscribe tab's
        // route is 'اشترك الآن'. Labels of unnamed tabs must therefore differ from one another and
        // from the named routes.
        return { ...tab, label, routeName: tab.name ?? label, component };
      }),
    [signedIn],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={tabBoundary}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarButton: (props) => <TabButton {...props} />,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.labelKey}`,
            tabBarIcon: ({ focused }) => <TabGlyph focused={focused} label={tab.label} glyph={tab.glyph(focused)} />,
          }}
          listeners={
            tab.whatsapp
              ? {
                  // Cancelling the default keeps the navigator on the current tab. The cast is
                  // needed because the check on `tab.whatsapp` outside does not narrow it inside
                  // this callback.
                  tabPress: (event) => {
                    event.preventDefault();
                    openWhatsAppChat(tab.whatsapp as string);
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    height: metrics.tabsBarHeight,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
