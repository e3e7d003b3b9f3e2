import { checkDetails, checkPatientName, detailsOk, type DetailsForm } from '../signin';

export type ProfileCheck = {
  /** The name's message, for the form's error line. */
  name: string | null;
  /** One message per faulty detail field. */
  details: ReturnType<typeof checkDetails>;
  ok: boolean;
};

/** The profile sheet's checks, all at once: the name as sign-in checks it, and the details' numbers. */
export function checkProfile(name: string, details: DetailsForm): ProfileCheck {
  const nameError = checkPatientName(name) ?? null;
  const detailErrors = checkDetails(details);
  return { name: nameError, details: detailErrors, ok: !nameError && detailsOk(detailErrors) };
}
