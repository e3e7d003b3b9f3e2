export { isPharmacy, useIsPharmacy } from './isPharmacy';
export { pickLicensePhoto } from './pickLicensePhoto';
