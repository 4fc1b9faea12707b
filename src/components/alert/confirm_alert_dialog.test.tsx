/*
 * Presses the dialog's buttons and checks which callbacks run, in what order and how often. Both
 * callbacks write to one shared list, so their order shows, and each is a mock, so its calls can
 * be counted. The dialog is controlled by its caller, so the tests show it again by rendering it
 * with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmAlertDialog } from './confirm_alert_dialog';

/**
 * The callbacks never hide the dialog, so it stays on screen after an answer and further taps can
 * still reach it.
 */
function showDialog() {
  const calls: string[] = [];
  const onConfirm = jest.fn(() => calls.push('confirm'));
  const onClose = jest.fn(() => calls.push('close'));
  const view = render(
    <ConfirmAlertDialog
      visible
      message="确认删除当前商品吗？"
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { calls, onConfirm, onClose, view };
}

describe('ConfirmAlertDialog', () => {
  it('asks its question and runs the action before it closes', () => {
    const { calls } = showDialog();
    expect(screen.getByText('确认删除当前商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual(['confirm', 'close']);
  });

  it('runs the action once however fast "确定" is tapped, and again on its next showing', () => {
    const { onConfirm, onClose, view } = showDialog();
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // A cancel after the confirm must be ignored as well, hence one close in total.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    const props = { message: 'again', onConfirm, onClose };
    // Hiding and showing the same mounted instance is what re-arms it.
    view.rerender(<ConfirmAlertDialog visible={false} {...props} />);
    view.rerender(<ConfirmAlertDialog visible {...props} />);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('"取消" closes without running the action', () => {
    const { calls } = showDialog();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(calls).toEqual(['close']);
  });
});
