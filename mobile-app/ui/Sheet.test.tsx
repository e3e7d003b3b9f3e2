/*
 * Checks how Sheet and ConfirmDialog answer the ways out of them: the backdrop, the dialog's
 * buttons and the system back. Both leave visibility to the parent, so the tests count callback
 * calls rather than wait for anything to disappear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import { Sheet } from './Sheet';
import { Text } from './Text';

/**
 * Fires the Modal's own close request, the path Android's back button takes.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('Sheet', () => {
  it('asks to close on the backdrop and on the system back', () => {
    const onClose = jest.fn();
    render(
      <Sheet visible onClose={onClose} title="নাম বদলান">
        <Text>ভেতরে</Text>
      </Sheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'প্যানেল বন্ধ করুন' }));
    systemBack();
    // One call from the backdrop and one from the system back; the sheet stays up because visible
    // is still true.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('নাম বদলান')).toBeTruthy();
  });
});

describe('ConfirmDialog', () => {
  const props = { visible: true, title: 'লগআউট করবেন?', onConfirm: jest.fn(), onCancel: jest.fn() };
  // The mocks in props are shared by the cases here, so their counts must start from zero each
  // time.
  beforeEach(() => jest.clearAllMocks());

  it('answers with its two buttons, "না" and "হ্যাঁ" by default', () => {
    render(<ConfirmDialog {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'হ্যাঁ' }));
    fireEvent.press(screen.getByRole('button', { name: 'না' }));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes no button presses while loading, but the system back still cancels', () => {
    render(<ConfirmDialog {...props} confirmLabel="লগআউট" loading />);
    fireEvent.press(screen.getByRole('button', { name: 'লগআউট' }));
    fireEvent.press(screen.getByRole('button', { name: 'না' }));
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(props.onCancel).not.toHaveBeenCalled();
    // Loading blocks the buttons only, so a parent must be ready for onCancel while its work is
    // still running.
    systemBack();
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});
