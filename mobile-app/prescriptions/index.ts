export { isRealDate } from './isRealDate';
