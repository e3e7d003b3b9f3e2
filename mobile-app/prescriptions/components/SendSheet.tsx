/*
 * Shows what may be needed before a prescription is sent, in one sheet: a reason when amending, a
 * signature pad when none is on file, an error and the send button. It keeps no state, so the
 * parent owns the values and reacts to the callbacks.
 */
import { Button, Sheet, Text, TextField } from '../../ui';
import { SignaturePad } from './SignaturePad';

export type SendSheetProps = {
  visible: boolean;
  title: string;
  amending: boolean;
  /**
   * False brings up the pad. After onSigned the parent has to pass true, or the pad stays.
   */
  signed: boolean;
  reason: string;
  error: string | null;
  busy: boolean;
  onReason: (text: string) => void;
  onSigned: () => void;
  onSend: () => void;
  onClose: () => void;
};

/** The reason of an amendment and, once, the doctor's signature, before a sending. */
export function SendSheet(props: SendSheetProps) {
  // The title serves twice, as the sheet's heading and as the button's text, so it should read
  // well as an action.
  const { visible, title, amending, signed, reason, error, busy } = props;
  return (
    <Sheet visible={visible} onClose={props.onClose} title={title}>
      {amending ? (
        <TextField
          label="কী বদলালেন (রোগী দেখবেন)"
          placeholder="যেমন: কাশির ওষুধ যোগ করা হলো"
          value={reason}
          onChangeText={props.onReason}
          maxLength={300}
        />
      ) : null}
      {signed ? null : (
        <>
          <Text className="text-sm text-warning">প্রেসক্রিপশনে আপনার স্বাক্ষর লাগবে। একবার দিলেই হবে।</Text>
          <SignaturePad compact onSaved={props.onSigned} />
        </>
      )}
      {error ? (
        <Text accessibilityRole="alert" className="text-sm text-danger">
          {error}
        </Text>
      ) : null}
      <Button title={title} loading={busy} onPress={props.onSend} />
    </Sheet>
  );
}
