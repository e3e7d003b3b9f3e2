// What other areas use of sign-in: the patient's details and health forms and their checks.
export {
  checkDetails,
  detailsForm,
  detailsLine,
  detailsOk,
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
} from './details';
// The patient's own profile and family members, which booking and the profile tab read and write.
export {
  checkMemberForm,
  MAX_MEMBERS,
  MAX_SERIALS_PER_VISIT,
  RELATION_LABEL,
  relationLabel,
  RELATIONS,
  useMembers,
  useRemoveMemberMutation,
  useSaveMemberMutation,
  type FamilyMember,
  type MemberForm,
  type Relation,
} from './api/members';
export { saveDetails, useProfileMutation, type DetailsSave } from './api/profile';
export { checkMobile, checkPatientName } from './checks';
// Public pieces, hosted by other areas: the account card and deletion of the profile tabs, the
// details and health fields of booking, the department picker of the doctor's profile.
export { AccountCard } from './components/AccountCard';
export { DeleteAccount } from './components/DeleteAccount';
export { DetailsFields } from './components/DetailsFields';
export { HealthFields } from './components/HealthFields';
export { SpecialtyPicker } from './components/SpecialtyPicker';
