/*
 * Draws what toastCenter currently holds: a full-screen loading overlay, a toast, both or neither.
 * The component keeps no state of its own; toastCenter notifies it through the subscription and
 * each render reads the snapshot. The toast comes after the overlay, so it paints on top when both
 * are present.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDesignScale } from '../utils/screen_util';
import { toastCenter } from '../utils/toast_utils';

/** Shows the app's toasts and the blocking loading overlay above every page. */
export function ToastHost() {
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes; a fresh object on each call would make it render endlessly.
  const { toast, loadingOpen } = useSyncExternalStore(
    toastCenter.subscribe,
    toastCenter.getSnapshot,
    toastCenter.getSnapshot,
  );
  const { w } = useDesignScale();
  return (
    <>
      {loadingOpen ? (
        <View
          style={styles.overlay}
          accessibilityViewIsModal
          testID="loading-overlay"
          onStartShouldSetResponder={() => true}
        >
          <View
            style={[styles.loadingBox, { width: w(180), height: w(80), borderRadius: w(5) }]}
            accessibilityRole="progressbar"
          >
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        </View>
      ) : null}
      {toast ? (
        <View style={styles.toastLayer}>
          <View
            style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
            accessible
            accessibilityLiveRegion="polite"
            accessibilityRole="alert"
          >
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The two full-screen layers treat touches differently: the overlay claims them through its
 * responder handler, while toastLayer has pointerEvents none, so the page under a toast still
 * takes taps.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: '#FFFFFF' },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  toastText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
