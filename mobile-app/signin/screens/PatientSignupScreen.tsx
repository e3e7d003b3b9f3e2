/*
 * Forwards the sign-up route to '/patient-login', since one screen serves new and known patients.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { param } from '../param';

export function PatientSignupScreen() {
  const params = useLocalSearchParams<{ next?: string; mobile?: string; ref?: string }>();
  const passed: Record<string, string> = {};
  for (const key of ['next', 'ref', 'mobile'] as const) {
    // Missing, empty or repeated values are left out of the new route.
    const value = param(params[key]);
    if (value) passed[key] = value;
  }
  return <Redirect href={{ pathname: '/patient-login', params: passed }} />;
}
