import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IndexPage } from '../pages/index_page';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="IndexPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IndexPage" component={IndexPage} />
    </Stack.Navigator>
  );
}
