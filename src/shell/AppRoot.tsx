import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>…</Text>
    </View>
  );
}

export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="NewHomeScreen" component={Placeholder} options={{ title: '首页' }} />
          <Tab.Screen name="Home" component={Placeholder} options={{ title: '货源大厅' }} />
          <Tab.Screen name="Message" component={Placeholder} options={{ title: '消息' }} />
          <Tab.Screen name="Mine" component={Placeholder} options={{ title: '我的' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
