// What other features may use of places: the public directory, geography, pins, position and maps.
export {
  BUILT_IN_POSTS,
  getBlogPosts,
  getDoctor,
  getDoctors,
  getHome,
  getInstant,
  getInstitute,
  getInstitutes,
  getNear,
  getPlacePoint,
  getPlacesStatus,
  getTravel,
  publicKeys,
  PUBLIC_TIMES,
  searchPlaces,
  useBlogPosts,
  useDoctorPage,
  useGoogleStatus,
  useHomeFeed,
  useInstantOffers,
  useInstitutePage,
  useNear,
  usePlacesStatus,
  type BlogPost,
  type Doctor,
  type DoctorsPage,
  type Fees,
  type HomeFeed,
  type InstantOffer,
  type Institute,
  type InstitutesPage,
  type LatLng,
  type NearDoctor,
  type NearKind,
  type NearReply,
  type PaymentMode,
  type PlacePoint,
  type PlaceRow,
  type PlacesStatus,
} from './api/public';
export {
  doctorsQuery,
  filtersFromParams,
  filtersToParams,
  institutesQuery,
  NO_AREA,
  NO_FILTERS,
  type AreaFields,
  type DoctorFilters,
} from './filters';
export { shownFees, type FeeSettings } from './shownFees';
export { mapsUrl } from './mapsUrl';
export { DISTRICTS, DIVISIONS, UPAZILAS, type District, type Division, type Upazila } from './geography';
export { CITY_AREAS, cityAreasOf } from './cityAreas';
export {
  CITY_AREA,
  cityAreaNames,
  districtNames,
  divisionNames,
  mapsEmbed,
  mapsLink,
  nearestDistrict,
  parseCoords,
  splitUpazila,
  upazilaNames,
  type Place,
} from './lookups';
export { AreaFilter } from './AreaFilter';
export {
  accuracyDecision,
  afterWait,
  directionsLink,
  distanceM,
  GOOD_ACCURACY_M,
  HOME_COLLECTION_KM,
  homeReach,
  kmText,
  MAX_TRIPS,
  movedEnough,
  nearBody,
  newPlaceSession,
  NO_FILTERS as NO_NEAR_FILTERS,
  RADIUS_CHIPS,
  RESEARCH_AFTER_M,
  ROUGH_ACCURACY_M,
  roundPos,
  SEARCH_MIN_CHARS,
  SEARCH_PAUSE_MS,
  STATUS_PIN,
  travelText,
  tripKey,
  tripTargets,
  WAIT_FOR_BETTER_MS,
  type NearFilters,
  type Trip,
} from './nearRules';
export {
  betterFix,
  FixError,
  fixDone,
  mapsReady,
  MAX_WAIT_MS,
  pinInfo,
  pinInfoOf,
  placedPin,
  PRECISE_GPS_M,
  PRECISE_M,
  preciseFix,
  UNSURE_GPS_M,
  type Fix,
  type Pin,
  type PinTone,
} from './pins';
export { MapPinPicker } from './MapPinPicker';
// Sets pins through practice's placeAt and placeFrom, which read the lookups above.
// eslint-disable-next-line import/no-cycle
export { PlaceFields } from './PlaceFields';
export { nextStep, useLivePosition, type LivePhase, type LivePosition } from './useLivePosition';
export { PlaceSearch, type PickedPlace } from './PlaceSearch';
export { useTravel } from './useTravel';
export { NearMap, type MapPin } from './NearMap';
export { FirstLocationAsk } from './FirstLocationAsk';
export { renewArea } from './renewArea';
export { UpdatesCard } from './UpdatesCard';
