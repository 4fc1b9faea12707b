/*
 * Builds the component tree, starts the app and looks for a newer package. The start-up function
 * creates one provider registry, begins loading the home data in it and hands the same registry to
 * the tree, so the screens find that work under way. The version check runs beside the interface:
 * it asks the service for a version and an address, and passes the address to the self-update when
 * the versions differ. Refused or failed updates end in a log line.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from './components/toast_host';
import { apiEndpoints } from './config/api_endpoints';
import { asMap, readText, type JsonValue } from './config/json';
import { readReply } from './config/reply';
import { requestGet } from './config/request';
import { appColors } from './config/theme';
import { AppNavigator } from './navigation/app_navigator';
import { browserHistory } from './navigation/browser_history';
import { navigationRef, openShellForUnknownRoute } from './navigation/navigation_ref';
import { installedVersionName } from './platform/app_version';
import { installer } from './platform/installer';
import { HomeProvide } from './provide/home_provide';
import { ProvideRegistry, ProvideRoot } from './provide/provide_root';
import { errorText } from './utils/error_text';
import { installFontStack } from './utils/font_stack';
import { log } from './utils/log';
import { DesignScaleProvider } from './utils/screen_util';
import { ToastUtils } from './utils/toast_utils';

const appTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appColors.primary,
    background: appColors.pageBackground,
  },
};

/**
 * The toast host is a sibling of the navigation container, so it stays mounted while screens
 * change.
 */
export function MyApp() {
  useEffect(() => log('这里是项目启动的时候加载一次的逻辑'), []);
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={appTheme}
        linking={browserHistory}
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

/**
 * The registry comes in as a prop so that it can be filled before the first render, and so that a
 * test can supply a fresh one.
 */
export function App({ registry }: { registry: ProvideRegistry }) {
  return (
    <ProvideRoot registry={registry}>
      <DesignScaleProvider>
        <MyApp />
      </DesignScaleProvider>
    </ProvideRoot>
  );
}

/**
 * Needs at least one host character after the two slashes; the scheme may be in either case.
 */
const httpsPackageUrl = /^https:\/\/[^\s/?#]+/i;

/** The service's latest version and its package address. */
function latestVersionOf(data: JsonValue | undefined): { version: string; packageUrl: string } {
  const record = asMap(data, 'data');
  return { version: readText(record, 'dictValue'), packageUrl: readText(record, 'remark') };
}

/** Downloads the package and hands it to the system installer; only an https address is taken. */
export async function tryOtaUpdate(packageUrl: string): Promise<void> {
  // Checked here, ahead of the installer call, so the rule holds for whatever caller passes an
  // address.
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
  const latest = readReply(body, latestVersionOf);
  // An unusable reply, an empty version or an empty address ends the check without a log line
  // here.
  if (!latest || latest.version === '' || latest.packageUrl === '') return;
  // Compared as text: with 1.2.0 installed, an offered 1.1.9 starts the update just as 1.3.0 does.
  if (installed !== latest.version) await tryOtaUpdate(latest.packageUrl);
}

export function main(): void {
  installFontStack();
  const registry = new ProvideRegistry();
  // Called before the root component is registered, so loading does not wait for the first render.
  registry.get(HomeProvide).loadEarly();
  registerRootComponent(() => <App registry={registry} />);
  // Not awaited: a slow service does not hold up the start.
  void appVersion();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
