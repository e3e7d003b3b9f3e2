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
export { openDoctor, openDoctors, openInstitute, openLabTest } from './openers';
export { bookingBar, type BookingBar } from './bookingBar';
export { whenLabel } from './whenLabel';
export { DoctorPhotoCard, type DoctorPhotoCardProps } from './DoctorPhotoCard';
export { SitePage, type SitePageProps } from './SitePage';
export { nextCentre, type LiveFix } from './nextCentre';
export { SearchRow } from './components/SearchRow';
export { useLeave } from './useLeave';
