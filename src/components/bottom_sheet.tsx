import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useDesignScale } from '../utils/screen_util';

// A drag further than this, or a quick flick down, closes the sheet.
const closeDragDistance = 80;
const closeFlickVelocity = 0.8;
const openDurationMs = 200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Closes the sheet route the calling view belongs to, once: a second call (a tap on the backdrop
 * while a drag ends, a late reply) does nothing. Only this route is removed, even when a page was
 * pushed above it meanwhile.
 */
export function useCloseSheet(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const stack = navigation.getState();
    if (!stack?.routes.some((route) => route.key === key)) return;
    // A plain goBack would pop whatever page is on top.
    navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
  }, [navigation, key]);
}

export interface BottomSheetProps {
  children: ReactNode;
  /** The panel's height, already scaled to the screen; the content's own height when absent. */
  height?: number;
  /** Lifts the panel above the on-screen keyboard, for sheets with a text field. */
  avoidKeyboard?: boolean;
  /** What a screen reader calls the panel. */
  accessibilityLabel?: string;
}

/**
 * The frame of a bottom-sheet screen: a dimmed backdrop that closes the sheet on a tap, and a white
 * panel with rounded top corners at the bottom that closes on a downward drag.
 */
export function BottomSheet({
  children,
  height,
  avoidKeyboard = false,
  accessibilityLabel,
}: BottomSheetProps) {
  const close = useCloseSheet();
  const { w } = useDesignScale();
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height ?? screenHeight));

  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: openDurationMs,
      useNativeDriver,
    });
    rise.start();
    return () => rise.stop();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => offset.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_, move) => {
          if (move.dy > closeDragDistance || move.vy > closeFlickVelocity) {
            close();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, close],
  );

  const radius = w(15);
  const panel = (
    <Animated.View
      {...drag.panHandlers}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.panel,
        {
          height,
          maxHeight: screenHeight,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={avoidKeyboard ? 'padding' : undefined}
      enabled={avoidKeyboard}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.backdrop}
        onPress={close}
      />
      {panel}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
