export { AuthLayout } from './AuthLayout';
export { WebOnly } from './WebOnly';
export { RoleGate } from './RoleGate';
export { PendingApproval, ResubmitForm, type Approval } from './approval';
export { SignInHome, RoleIcon } from './SignInHome';
export { MobileSignIn } from './MobileSignIn';
export { PatientLogin, PatientSignup, DoctorLogin, AssistantLogin, PharmacyLogin } from './logins';
export { Otp, OtpBoxes, otpDigits, OTP_LENGTH } from './Otp';
export { DoctorSignup } from './DoctorSignup';
export { BmdcField, SpecialtyPicker } from './fields';
export { PharmacySignup } from './PharmacySignup';
export { DeleteAccount, PatientDelete, Rules, StaffRequest } from './DeleteAccount';
export { requestDeleteOtp, deleteOwnAccount, sendDeleteRequest } from './account';
export { DetailsFields, HealthFields } from './DetailsFields';
export { AuthBackdrop, AuthLogo, AuthScreen, AuthShell, Bubble, GlassCard } from './look';
export { SectionHome } from './SectionHome';
export * from './checks';
export * from './details';
export {
  SIGN_IN,
  useSignInFlow,
  requestOtp,
  resendOtp,
  verifyOtp,
  clearSignInFlow,
  safeNext,
  homeOf,
  useOtpRequest,
  type SignInMode,
  type SignInFlow,
} from './flow';
