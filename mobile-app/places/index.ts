// What other features may use of places: the public directory, geography, pins, position and maps.
export {
  getDoctor,
  getDoctors,
  getInstitutes,
  publicKeys,
  PUBLIC_TIMES,
  type BookingSettings,
  type Contact,
  type DoctorReview,
  type InstituteDoctor,
  type InstituteProfile,
  type PublicChamber,
  type PublicProfile,
  type VideoOffer,
  type VideoSession,
  type Visit,
  useBlogPosts,
  useDoctorPage,
  useHomeFeed,
  useInstantOffers,
  useInstitutePage,
  useNear,
  type Doctor,
  type Fees,
  type InstantOffer,
  type Institute,
  type LatLng,
  type NearDoctor,
} from './api/public';
export type { LabTest } from './api/LabTest';
export { shownFees } from './shownFees';
export { mapsUrl } from './mapsUrl';
export { DISTRICTS } from './geography/index';
export { CITY_AREA, districtNames, divisionNames, splitUpazila, upazilaNames } from './lookupRules';
export { AreaFilter } from './components/AreaFilter';
export {
  directionsLink,
  distanceM,
  HOME_COLLECTION_KM,
  homeReach,
  kmText,
  NO_FILTERS as NO_NEAR_FILTERS,
  RADIUS_CHIPS,
  STATUS_PIN,
  travelText,
  tripKey,
  type NearFilters,
  type Trip,
} from './nearRules';
export { mapsReady, placedPin } from './pins';
export { PlaceFields } from './components/PlaceFields';
export { useLivePosition, type LivePosition } from './useLivePosition';
export { nextCentre, type LiveFix } from './nextCentre';
export { PlaceSearch } from './components/PlaceSearch';
export { useTravel } from './useTravel';
export { NearMap, type MapPin } from './components/NearMap';
export { NearHeading } from './components/NearHeading';
export { FirstLocationAsk } from './components/FirstLocationAsk';
export { UpdatesCard } from './components/UpdatesCard';
