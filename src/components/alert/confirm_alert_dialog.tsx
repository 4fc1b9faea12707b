/*
 * Asks a yes-or-no question in a modal and reports the answer through two callbacks. The caller
 * holds the visibility: it shows the dialog, and onClose tells it to hide it again. Both buttons
 * and the system's close request go through one function, which lets the first answer of a showing
 * through and ignores later ones until the dialog has been hidden and shown again.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDesignScale } from '../../utils/screen_util';

export interface ConfirmAlertDialogProps {
  /** Whether the dialog is on screen; the caller owns it. */
  visible: boolean;
  message: string;
  /**
   * Runs before onClose, and not at all when the question is cancelled.
   */
  onConfirm: () => void;
  /** Closes the dialog: called after "确定" has run its action, and by "取消". */
  onClose: () => void;
}

/**
 * Shared by the line above the buttons and the divider between them, so the two match.
 */
const lineGrey = 'rgb(238, 238, 238)';

/** A modal question with "取消" and "确定"; the action runs once per showing. */
export function ConfirmAlertDialog({
  visible,
  message,
  onConfirm,
  onClose,
}: ConfirmAlertDialogProps) {
  const { w, h } = useDesignScale();
  // A second tap lands before the caller's state change has closed the dialog; it must do nothing.
  const answered = useRef(false);
  // The component can stay mounted while hidden, and the ref keeps its value across showings.
  // Without this reset a second showing would ignore both buttons.
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);

  const answer = (confirm: boolean) => {
    if (answered.current) return;
    // Set before the callbacks run. A ref changes at once, while state would change with the next
    // render, so a second tap before that render already returns above.
    answered.current = true;
    if (confirm) onConfirm();
    onClose();
  };

  // Starting size of both buttons in scaled design units; flexGrow then shares out whatever width
  // the row has left.
  const button = { width: w(180), height: h(60) };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => answer(false)}>
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
          <View style={[styles.content, { minHeight: h(60), paddingTop: h(20) }]}>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, button]}
              onPress={() => answer(false)}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <View style={[styles.divider, { height: h(60) }]} />
            <Pressable
              accessibilityRole="button"
              style={[styles.button, button]}
              onPress={() => answer(true)}
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { minWidth: 280, maxWidth: '86%', backgroundColor: '#FFFFFF', borderRadius: 4 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
  actions: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
  },
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: lineGrey },
  cancelText: { fontSize: 16, color: '#666666' },
  confirmText: { fontSize: 16, color: '#24BB99' },
});
