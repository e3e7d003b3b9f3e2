export { chamberDraft, instantDraft, instituteDraft, videoDraft, type BookingDraft } from './drafts';
export { startBooking, useBooking, type Booking, type Payment, type PayTo } from './useBooking';
export {
  ageFrom,
  MAX_MEMBERS,
  MAX_SERIALS_PER_VISIT,
  RELATION_LABEL,
  RELATIONS,
  relationLabel,
  useMembers,
  type FamilyMember,
  type Relation,
} from './api/members';
