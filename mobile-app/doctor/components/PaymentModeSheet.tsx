/*
 * Offers the two ways of taking the fee as a pair of radio rows in a sheet. The current mode comes
 * in as a flag, and a choice goes out through the callback.
 */
import { ListCard, Sheet, Text } from '../../ui';
import { ModeRow } from './ModeRow';

export type PaymentModeSheetProps = {
  visible: boolean;
  /**
   * A single flag drives both rows in opposite directions, so exactly one of them is marked
   * active.
   */
  prepaid: boolean;
  error: string | null;
  onClose: () => void;
  /**
   * Choosing does not close the sheet from here; the caller decides that, which leaves room to
   * show the error under the rows.
   */
  onChoose: (mode: 'physical' | 'prepaid') => void;
};

/** How online bookings pay the fee: at the chamber, or in advance. */
export function PaymentModeSheet({ visible, prepaid, error, onClose, onChoose }: PaymentModeSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="ফি কীভাবে নেবেন">
      <ListCard>
        <ModeRow
          title="চেম্বারে পেমেন্ট"
          note="রোগী চেম্বারে এসে ফি দেবেন"
          active={!prepaid}
          onPress={() => onChoose('physical')}
        />
        <ModeRow
          title="অগ্রিম পেমেন্ট"
          note="bKash/Nagad-এ ফি দিলে তবেই সিরিয়াল"
          active={prepaid}
          onPress={() => onChoose('prepaid')}
        />
      </ListCard>
      {error ? <Text className="mt-2 text-sm text-danger">{error}</Text> : null}
    </Sheet>
  );
}
