// What other areas use of the directory: the doctor photo card and the site page view, which the
// pharmacy's home and details page show. Other screens open through shell/navigation.
export { DoctorPhotoCard } from './DoctorPhotoCard';
export { SitePage } from './SitePage';
export { useLeave } from './useLeave';
