import { TextField } from '../../ui';
import { MOBILE_LABEL, MOBILE_PLACEHOLDER } from '../texts';

type Props = {
  value: string;
  onChange: (text: string) => void;
  error?: string;
  label?: string;
  onSubmit?: () => void;
};

/** The mobile number input of every sign-in form: phone keypad, phone autofill, 16 characters. */
export function MobileField({ value, onChange, error, label = MOBILE_LABEL, onSubmit }: Props) {
  return (
    <TextField
      label={label}
      required
      placeholder={MOBILE_PLACEHOLDER}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      maxLength={16}
      value={value}
      onChangeText={onChange}
      error={error}
      onSubmitEditing={onSubmit}
      // In a longer form the key only closes the keyboard: a "send" there would do nothing.
      returnKeyType={onSubmit ? 'send' : 'done'}
    />
  );
}
