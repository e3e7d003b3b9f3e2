// What other areas use of sign-in: the patient's details and health forms and their checks.
export {
  checkDetails,
  detailsBody,
  detailsForm,
  detailsLine,
  formLine,
  GENDER_LABEL,
  GENDERS,
  hasDetails,
  healthBody,
  healthForm,
  type DetailsField,
  type DetailsForm,
  type Gender,
  type HealthForm,
  type PatientDetails,
} from './details';
// Public pieces, hosted by other areas: the account card and deletion of the profile tabs, the
// details and health fields of booking, the department picker of the doctor's profile.
export { AccountCard } from './components/AccountCard';
export { DeleteAccount } from './components/DeleteAccount';
export { DetailsFields } from './components/DetailsFields';
export { HealthFields } from './components/HealthFields';
export { SpecialtyPicker } from './components/SpecialtyPicker';
