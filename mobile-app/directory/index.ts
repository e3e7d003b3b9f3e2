// What other areas use of the directory: the doctor photo card and the site page view, which the
// pharmacy's home and details page show. Other screens open through shell/navigation.
export { DoctorPhotoCard } from './components/DoctorPhotoCard';
export { SitePage } from './components/SitePage';
export { useLeave } from './useLeave';
