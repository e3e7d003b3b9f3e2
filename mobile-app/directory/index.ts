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
export { DoctorPhotoCard, type DoctorPhotoCardProps } from './DoctorPhotoCard';
export { SitePage, type SitePageProps } from './SitePage';
