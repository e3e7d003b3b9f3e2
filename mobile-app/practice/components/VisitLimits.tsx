/*
 * Two controlled text fields for a chamber visit, with the values and their changes held by the
 * parent.
 */
import { TextField } from '../../ui';

/**
 * The limit travels as the typed text, not as a number, so an empty field is simply an empty
 * string. Turning it into a number and checking it is the parent's work.
 */
export type VisitLimitsProps = {
  maxSerial: string;
  room: string;
  onMaxSerial: (text: string) => void;
  onRoom: (text: string) => void;
};

/** A chamber visit's serial limit and room. */
export function VisitLimits({ maxSerial, room, onMaxSerial, onRoom }: VisitLimitsProps) {
  return (
    <>
      <TextField
        label="সর্বোচ্চ সিরিয়াল (প্রতি ভিজিটে)"
        value={maxSerial}
        keyboardType="number-pad"
        maxLength={4}
        placeholder="100"
        hint="এই সংখ্যায় পৌঁছালে চেম্বারে বা অনলাইনে আর সিরিয়াল দেওয়া যাবে না।"
        onChangeText={onMaxSerial}
      />
      <TextField
        label="রুম / চেম্বার নম্বর (ইচ্ছা হলে)"
        value={room}
        maxLength={30}
        placeholder="যেমন: ৩০৫ বা OPD-2"
        hint="রোগীর SMS আর লাইভ ট্র্যাকিং পেজে দেখাবে।"
        onChangeText={onRoom}
      />
    </>
  );
}
