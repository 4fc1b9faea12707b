import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from './components/toast_host';
import { AppNavigator } from './navigation/app_navigator';
import { navigationRef } from './navigation/navigation_ref';
import { ProvideRegistry, ProvideRoot } from './provide/provide_root';
import { holderClasses } from './provide/registry';
import { ToastUtils } from './utils/toast_utils';

export function MyApp() {
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={ToastUtils.onPageChange}
        documentTitle={{ formatter: () => 'Vantoro' }}
      >
        <AppNavigator />
      </NavigationContainer>
      <ToastHost />
    </View>
  );
}

export function App({ registry }: { registry: ProvideRegistry }) {
  return (
    <ProvideRoot registry={registry}>
      <MyApp />
    </ProvideRoot>
  );
}

export function main(): void {
  const registry = new ProvideRegistry(holderClasses);
  registerRootComponent(() => <App registry={registry} />);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
