// What other features may use of sign-in: the account rules, the shared fields and the flow.
export { requestDeleteOtp, deleteOwnAccount, sendDeleteRequest } from './api/account';
export { AccountCard } from './components/AccountCard';
export { BmdcField } from './components/BmdcField';
export { DeleteAccount } from './components/DeleteAccount';
export { DetailsFields } from './components/DetailsFields';
export { HealthFields } from './components/HealthFields';
export { OtpBoxes } from './components/OtpBoxes';
export { type Approval } from './api/approval';
export { SpecialtyPicker } from './components/SpecialtyPicker';
export * from './checks';
export * from './details';
export { authKeys, requestOtp, resendOtp, verifyOtp, useOtpRequest } from './api/auth';
export { SIGN_IN, useSignInFlow, clearSignInFlow, type SignInMode, type SignInFlow } from './flow';
export { homeOf } from './homeOf';
export { safeNext } from './safeNext';
export { matchSpecialties } from './matchSpecialties';
export { otpDigits, OTP_LENGTH } from './otpDigits';
