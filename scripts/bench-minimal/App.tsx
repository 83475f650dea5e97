// The floor the start-up is measured against: the app's toolchain and navigators (a stack over
// four bottom tabs, gestures, safe areas) with empty tabs and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * One component serves all four tabs, so no tab adds content of its own to the measured time.
 */
function Empty() {
  return <View style={styles.fill} />;
}

/**
 * With lazy off, all four tabs are mounted at the start instead of on their first visit. The test
 * ids come from the names, as in tab-Home.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      {['Home', 'Cargo', 'Message', 'Mine'].map((name) => (
        <Tab.Screen key={name} name={name} component={Empty} options={{ tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The gesture root is outermost so that it encloses the navigators, and it needs the fill style to
 * take up the screen.
 */
function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Tab" component={Tabs} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Runs when the module loads and makes App the root component.
registerRootComponent(App);
