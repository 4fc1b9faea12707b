import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyAppBar, type MyAppBarProps } from '../components/app_bar';
import { appColors } from '../config/theme';
import type { RouteName, ScreenProps } from './routes';

/** What a lazy screen shows while its code loads: its own top bar, or nothing for a sheet. */
export type ScreenPlaceholder<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

export type LazyScreen<Name extends RouteName> = ComponentType<ScreenProps<Name>> & {
  /** Loads the screen's code ahead of its first use. */
  preload(): Promise<unknown>;
};

/** A screen's module: it exports the screen's component under the route's name. */
export type ScreenModule<Name extends RouteName> = {
  [Key in Name]: ComponentType<ScreenProps<Name>>;
};

/**
 * A stack screen whose code loads on first use through `load`, a dynamic import, which the web
 * build puts in a file of its own. Until it has loaded, `placeholder` shows in its place. A plain
 * state update reveals the screen: Suspense would hold a loaded screen back behind its fallback.
 * The code loads once; a failed load is thrown to the screen's error boundary, and the next mount
 * tries again.
 */
export function lazyScreen<Name extends RouteName>(
  name: Name,
  load: () => Promise<ScreenModule<NoInfer<Name>>>,
  placeholder: ScreenPlaceholder<Name>,
): LazyScreen<Name> {
  let loaded: ComponentType<ScreenProps<Name>> | undefined;
  let loading: Promise<ComponentType<ScreenProps<Name>>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: ScreenProps<Name>) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      preload().then(
        (component) => shown && setLoaded(() => component),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    const Shown = Loaded ?? placeholder;
    return <Shown {...props} />;
  }
  return Object.assign(Screen, { preload });
}

/** The placeholder of a screen under a plain top bar, of fixed props or of the route's. */
export function barPlaceholder<Name extends RouteName>(
  bar: MyAppBarProps | ((props: ScreenProps<Name>) => MyAppBarProps),
): ScreenPlaceholder<Name> {
  return function BarPlaceholder(props) {
    return (
      <View style={styles.page}>
        <MyAppBar {...(typeof bar === 'function' ? bar(props) : bar)} />
      </View>
    );
  };
}

/** The placeholder of a sheet: the page below stays as it is until the sheet slides in. */
export function sheetPlaceholder(): ReactNode {
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
