import { useNavigation } from '@react-navigation/native';
import { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../config/theme';
import { log } from '../utils/log';
import { MyAppBar } from './app_bar';
import { ReloadPrompt } from './reload_prompt';

interface BoundaryProps {
  screenName: string;
  fallback: (reload: () => void) => ReactNode;
  children: ReactNode;
}

/** Keeps a render fault inside its screen. */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The kind of fault only: its message may carry the data it was thrown with.
    const kind = error instanceof Error ? error.name : typeof error;
    log(`页面渲染出错: ${this.props.screenName} ${kind}`);
  }

  override render(): ReactNode {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}

function ScreenFault({ reload }: { reload: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      {navigation.canGoBack() ? <MyAppBar title="" /> : null}
      <View style={styles.body}>
        <ReloadPrompt text="页面出错了" onReload={reload} />
      </View>
    </View>
  );
}

/**
 * One screen inside its error boundary: a render fault shows "重新加载" in the screen's place,
 * which draws the screen afresh, and the rest of the app stays.
 */
export function ScreenErrorBoundary({
  screenName,
  children,
}: {
  screenName: string;
  children: ReactNode;
}) {
  // A new key mounts the screen afresh, so its loads run again.
  const [generation, setGeneration] = useState(0);
  return (
    <Boundary
      key={generation}
      screenName={screenName}
      fallback={() => <ScreenFault reload={() => setGeneration((count) => count + 1)} />}
    >
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
