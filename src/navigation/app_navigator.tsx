import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IndexPage } from '../pages/index_page';
import { LoginPage } from '../pages/login/login_page';
import { VerifyMsgCodePage } from '../pages/login/verify_msg_code_page';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="IndexPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IndexPage" component={IndexPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="VerifyMsgCodePage" component={VerifyMsgCodePage} />
    </Stack.Navigator>
  );
}
