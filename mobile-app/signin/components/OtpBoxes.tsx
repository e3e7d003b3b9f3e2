/*
 * Draws the OTP entry as OTP_LENGTH boxes. The parent holds the code: typed text passes through
 * otpDigits before onChange, so the parent never receives the raw input.
 */
import { CodeBoxes } from '../../ui/CodeBoxes';
import { otpDigits, OTP_LENGTH } from '../otpDigits';

type BoxesProps = {
  value: string;
  onChange: (code: string) => void;
  error?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
};

export function OtpBoxes({ value, onChange, error = false, disabled = false, autoFocus }: BoxesProps) {
  return (
    <CodeBoxes
      length={OTP_LENGTH}
      value={value}
      onChangeText={(text) => onChange(otpDigits(text))}
      error={error}
      disabled={disabled}
      accessibilityLabel="OTP কোড"
      autoFocus={autoFocus}
    />
  );
}
