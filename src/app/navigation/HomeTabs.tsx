import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { setLoginModal, useModalsDispatch } from '../../state';
import { getUser } from '../../state/auth/storedUser';
import { BackIcon, HeaderLeft, HeaderRight } from '../../ui/header';
import { Color, KitColor } from '../../ui/tokens';
import type { HomeTabName, HomeTabParamList } from './routes';
import { screenLayout } from './lazyScreen';
import { tabScreens } from './screenRegistry';
import { tabIcons } from './tabIcons';
import { FontFamily } from '../../ui/tokens/typography';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const tabTint = { active: Color.GREEN, inactive: KitColor.cssGray } as const;

const tabLabels: Record<HomeTabName, string> = {
  HomeScreen: 'Home',
  Concerns: 'Concerns',
  Categories: 'Categories',
  Consult: 'Consult',
};

const tabEvents: Record<HomeTabName, string> = {
  HomeScreen: 'home_icon_clicked_app',
  Concerns: 'concern_icon_clicked_app',
  Categories: 'categories_icon_clicked_app',
  Consult: 'consult_icon_clicked_app',
};

/** Shown by a tab whose screen is not in the app yet. */
function TabTitleOnly({ name }: { name: HomeTabName }) {
  return (
    <View style={styles.titleOnly}>
      <Text style={styles.title}>{tabLabels[name]}</Text>
    </View>
  );
}

/**
 * A tab's screen is drawn only while its tab is the chosen one, so leaving the
 * tab through the tab bar unmounts it and coming back builds it afresh with
 * fresh state and requests. A stack screen over the tabs leaves the chosen tab
 * as it is, so going back finds the shopper's place (the tab's own sheets
 * follow its focus).
 */
function rebuiltOnFocus(name: HomeTabName): ComponentType<object> {
  const Screen = (tabScreens[name] as ComponentType<object> | undefined) ?? (() => <TabTitleOnly name={name} />);
  function TabScreen(props: object) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  TabScreen.displayName = `Tab(${name})`;
  return TabScreen;
}

const screensOfTabs = {
  HomeScreen: rebuiltOnFocus('HomeScreen'),
  Concerns: rebuiltOnFocus('Concerns'),
  Categories: rebuiltOnFocus('Categories'),
  Consult: rebuiltOnFocus('Consult'),
};

const sendTabEvent = (name: HomeTabName) => trackMoEngageAppEvent({ event: tabEvents[name], values: [] });

export default function HomeTabs() {
  const modalsDispatch = useModalsDispatch();

  const brandHeader = ({ navigation }: { navigation: never }): BottomTabNavigationOptions => ({
    headerLeft: () => <HeaderLeft navigation={navigation} />,
    headerRight: () => <HeaderRight navigation={navigation} />,
  });

  return (
    <SafeAreaProvider>
      <Tab.Navigator
        detachInactiveScreens
        screenOptions={({ route }) => ({
          headerShown: true,
          headerTitle: '',
          headerTitleAlign: 'center',
          title: tabLabels[route.name],
          tabBarActiveTintColor: tabTint.active,
          tabBarInactiveTintColor: tabTint.inactive,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ focused, color, size }) => {
            const Icon = tabIcons[route.name];
            return <Icon focused={focused} color={color} size={size} />;
          },
        })}
      >
        {(['HomeScreen', 'Concerns', 'Categories'] as const).map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screensOfTabs[name]}
            layout={screenLayout}
            options={({ navigation }) => brandHeader({ navigation: navigation as never })}
            listeners={{ tabPress: () => sendTabEvent(name) }}
          />
        ))}
        <Tab.Screen
          name="Consult"
          component={screensOfTabs.Consult}
          layout={screenLayout}
          options={({ navigation }) => ({
            headerLeft: () => (
              <BackIcon title="Chat" navigation={navigation} onPress={() => navigation.navigate('HomeScreen')} />
            ),
          })}
          listeners={{
            tabPress: () => {
              // The tab opens either way; the login sheet follows once the read is done.
              getUser()
                .then((user) => {
                  if (!user) modalsDispatch(setLoginModal(true));
                })
                .catch(() => {
                  // An unreadable store leaves the tab as it is.
                });
              sendTabEvent('Consult');
            },
          }}
        />
      </Tab.Navigator>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  titleOnly: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: FontFamily.MEDIUM, color: Color.BLACK },
});
