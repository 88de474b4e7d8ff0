import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { CardPage, WithQueries } from '../shared/cardPage';

// The minimal app with the app's navigation: a root native stack holding five bottom
// tabs, the first of which draws page 1 as plain cards.
const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Other = () => <Text>Tab</Text>;
const tabs = ['Search', 'Cv', 'Alerts', 'Promotion', 'Profile'];

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarStyle: { height: 80 } }}>
      {tabs.map((name, index) => (
        <Tab.Screen key={name} name={name} component={index === 0 ? CardPage : Other} />
      ))}
    </Tab.Navigator>
  );
}

function Floor() {
  return (
    <WithQueries>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Inside" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>
    </WithQueries>
  );
}

registerRootComponent(Floor);
