import { create } from 'zustand';

export type SignInMode =
  'patient' | 'doctor-signup' | 'doctor-login' | 'assistant-login' | 'pharmacy-signup' | 'pharmacy-login';

export const SIGN_IN: Record<SignInMode, { title: string; path: string }> = {
  patient: { title: 'রোগী সাইন আপ / লগইন', path: '/auth/patient' },
  'doctor-signup': { title: 'ডাক্তার রেজিস্ট্রেশন', path: '/auth/doctor/signup' },
  'doctor-login': { title: 'ডাক্তার লগইন', path: '/auth/doctor/login' },
  'assistant-login': { title: 'অ্যাসিস্ট্যান্ট লগইন', path: '/auth/assistant/login' },
  'pharmacy-signup': { title: 'ফার্মেসি রেজিস্ট্রেশন', path: '/auth/pharmacy/signup' },
  'pharmacy-login': { title: 'ফার্মেসি লগইন', path: '/auth/pharmacy/login' },
};

/** The mode that signs in the account a sign-up makes; every other mode signs in with itself. */
export const LOGIN_MODE: Record<SignInMode, SignInMode> = {
  patient: 'patient',
  'doctor-signup': 'doctor-login',
  'doctor-login': 'doctor-login',
  'assistant-login': 'assistant-login',
  'pharmacy-signup': 'pharmacy-login',
  'pharmacy-login': 'pharmacy-login',
};

export type SignInBody = { mobile: string } & Record<string, unknown>;
export type SignInExtra = Record<string, unknown>;

export type SignInFlow = {
  mode: SignInMode | null;
  body: SignInBody | null;
  next: string | null;
  extra: SignInExtra | null;
  isNew: boolean;
};

const EMPTY_FLOW: SignInFlow = { mode: null, body: null, next: null, extra: null, isNew: false };

export const useSignInFlow = create<SignInFlow>(() => EMPTY_FLOW);

export function clearSignInFlow(): void {
  useSignInFlow.setState(EMPTY_FLOW, true);
}

/** Drops the return path once it has been used, so it cannot send the patient back again. */
export function clearSignInNext(): void {
  if (useSignInFlow.getState().next !== null) useSignInFlow.setState({ next: null });
}
