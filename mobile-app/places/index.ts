export type { Doctor, Fees, InstantOffer, Institute, LatLng, NearDoctor, PaymentMode } from './api/public';
