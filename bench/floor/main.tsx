// The fair floor: the app's own page (its HTML splash and preloads, the same fonts), one native
// stack, and only the work the start-up must do before the home shows, with no code of the app.
// The start-up benchmark measures the app against it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { registerFonts } from './fonts';
import { HomeScreen, StartupScreen, type FloorRoutes } from './screens';
import { readTagsAtMount } from './startup';

registerFonts();

const Stack = createNativeStackNavigator<FloorRoutes>();

function FloorPage() {
  useEffect(readTagsAtMount, []);
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="StartupScreen" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="StartupScreen" component={StartupScreen} />
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('FloorPage', () => FloorPage);
AppRegistry.runApplication('FloorPage', { rootTag: document.getElementById('root') });
