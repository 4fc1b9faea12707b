import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from './components/toast_host';
import { HttpResponse } from './config/HttpResponse';
import { apiEndpoints } from './config/api_endpoints';
import { asMap, JsonTypeError, readText } from './config/json';
import { requestGet } from './config/request';
import { appColors } from './config/theme';
import { AppNavigator } from './navigation/app_navigator';
import { navigationRef, openShellForUnknownRoute } from './navigation/navigation_ref';
import { installedVersionName } from './platform/app_version';
import { installer } from './platform/installer';
import { ProvideRegistry, ProvideRoot } from './provide/provide_root';
import { holderClasses } from './provide/registry';
import { log } from './utils/log';
import { ToastUtils } from './utils/toast_utils';

const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appColors.primary,
    background: appColors.pageBackground,
  },
};

export function MyApp() {
  useEffect(() => log('这里是项目启动的时候加载一次的逻辑'), []);
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={appTheme}
        onStateChange={ToastUtils.onPageChange}
        onUnhandledAction={openShellForUnknownRoute}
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

const httpsPackageUrl = /^https:\/\/[^\s/?#]+/i;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Downloads the package and hands it to the system installer; only an https address is taken. */
export async function tryOtaUpdate(packageUrl: string): Promise<void> {
  if (!httpsPackageUrl.test(packageUrl)) {
    log('Refused the OTA update: the package address is not https');
    return;
  }
  try {
    await installer.downloadAndInstall(packageUrl);
  } catch (error) {
    log(`Failed to make OTA update. Details: ${errorText(error)}`);
  }
}

/** Compares the installed version with the service's; any difference starts the self-update. */
export async function appVersion(): Promise<void> {
  const installed = installedVersionName();
  const body = await requestGet(apiEndpoints.appVersion, { queryParameters: { type: 'app' } });
  if (!body) return;
  let latest: { version: string; packageUrl: string };
  try {
    const response = HttpResponse.fromJson(body);
    if (!response.isSuccess) return;
    const data = asMap(response.data, 'data');
    latest = { version: readText(data, 'dictValue'), packageUrl: readText(data, 'remark') };
  } catch (error) {
    if (error instanceof JsonTypeError) return;
    throw error;
  }
  if (latest.version === '' || latest.packageUrl === '') return;
  if (installed !== latest.version) await tryOtaUpdate(latest.packageUrl);
}

export function main(): void {
  const registry = new ProvideRegistry(holderClasses);
  registerRootComponent(() => <App registry={registry} />);
  void appVersion();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
