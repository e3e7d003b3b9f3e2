export { isRealDate } from './isRealDate';
export { openConsultation } from './openConsultation';
