export type {
  BookingSettings,
  Contact,
  DoctorReview,
  InstituteDoctor,
  InstituteProfile,
  PublicChamber,
  PublicProfile,
  VideoOffer,
  VideoSession,
  VideoSlot,
  Visit,
} from './api/profile';
