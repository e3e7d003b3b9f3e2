/*
 * Renders the list pieces one by one and checks what they show, what reacts to a press and in
 * which order handlers run. Elements are mostly found by the label a screen reader would hear, so
 * these tests also fix the spoken names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { ActionSheet } from './ActionSheet';
import { ListCard } from './ListCard';
import { ListHead } from './ListHead';
import { ListRow } from './ListRow';

describe('list kit', () => {
  // null, false and '' are what a `condition && <Row />` child leaves behind when its condition
  // does not hold.
  it('a card drops empty children and divides the rest', () => {
    render(
      <ListCard>
        <Text>একটি</Text>
        {null}
        {false}
        {''}
        <Text>দুটি</Text>
      </ListCard>,
    );
    expect(screen.getByText('একটি')).toBeTruthy();
    expect(screen.getByText('দুটি')).toBeTruthy();
  });

  it('a head shows its action only with a handler', () => {
    const { rerender } = render(<ListHead title="ছুটি" action="ছুটি দিন" />);
    expect(screen.queryByLabelText('ছুটি দিন')).toBeNull();
    const onAction = jest.fn();
    rerender(<ListHead title="ছুটি" action="ছুটি দিন" onAction={onAction} />);
    fireEvent.press(screen.getByLabelText('ছুটি দিন'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // A string name has to match in full, so the query for 'সেবা' is not satisfied by the button
  // called 'সেবা: আরও'.
  it('a row with only a more button is inert itself and names the button after its title', () => {
    const onMore = jest.fn();
    render(<ListRow title="সেবা" onMore={onMore} />);
    expect(screen.queryByRole('button', { name: 'সেবা' })).toBeNull();
    fireEvent.press(screen.getByLabelText('সেবা: আরও'));
    expect(onMore).toHaveBeenCalled();
  });

  it('an action sheet closes first, then acts; a noted action stays inert and the sheet open', () => {
    // One list shared by both callbacks records their order, not just that each ran.
    const calls: string[] = [];
    render(
      <ActionSheet
        title="সেবা · সোমবার"
        onClose={() => calls.push('close')}
        actions={[
          { label: 'এডিট', onPress: () => calls.push('edit') },
          {
            label: 'রিশিডিউল বা বাতিল',
            note: 'শুরু হয়ে গেছে, বদলানো যাবে না',
            onPress: () => calls.push('move'),
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByLabelText('রিশিডিউল বা বাতিল'));
    // An empty list rules out both the action and the closing of the sheet.
    expect(calls).toEqual([]);
    expect(screen.getByText('শুরু হয়ে গেছে, বদলানো যাবে না')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('এডিট'));
    expect(calls).toEqual(['close', 'edit']);
  });

  // The title doubles as the open state, so a caller closes the sheet by clearing it.
  it.each([null, ''])('an action sheet titled %j is closed', (title) => {
    render(
      <ActionSheet
        title={title}
        onClose={() => undefined}
        actions={[{ label: 'এডিট', onPress: () => undefined }]}
      />,
    );
    expect(screen.queryByLabelText('এডিট')).toBeNull();
  });
});
