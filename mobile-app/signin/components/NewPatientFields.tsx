import { cutText } from '../../shell/format';
import { Text, TextField } from '../../ui';
import type { DetailsErrors, DetailsField, DetailsForm } from '../details';
import { YOUR_NAME } from '../texts';
import { DetailsFields } from './DetailsFields';

const NAME_MAX = 100;

type Props = {
  name: string;
  nameError?: string;
  /** The name as typed, already cut to its longest. */
  onName: (name: string) => void;
  details: DetailsForm;
  detailsErrors: DetailsErrors;
  onDetails: (details: DetailsForm, field: DetailsField) => void;
};

/** What the code screen asks of a number with no account yet: the name and the personal details. */
export function NewPatientFields({ name, nameError, onName, details, detailsErrors, onDetails }: Props) {
  return (
    <>
      <Text className="text-sm text-ink-soft">
        এই নম্বরে এখনো অ্যাকাউন্ট নেই। আপনার নাম, বয়স, লিঙ্গ আর ওজন দিন, তারপর কোডটি লিখুন। সিরিয়াল নেওয়ার সময় এগুলো
        আর লিখতে হবে না।
      </Text>
      <TextField
        label={YOUR_NAME}
        required
        autoFocus
        placeholder="যেমন: রহিমা খাতুন"
        autoComplete="name"
        textContentType="name"
        value={name}
        onChangeText={(text) => onName(cutText(text, NAME_MAX))}
        error={nameError}
      />
      <DetailsFields value={details} onChange={onDetails} errors={detailsErrors} />
    </>
  );
}
