/*
 * Shows the site's /packages page in SitePage, with /patient as the exit fallback.
 */
import { SitePage } from '../components/SitePage';
import { useLeave } from '../useLeave';

export function PackagesScreen() {
  const leave = useLeave('/patient');
  return <SitePage path="/packages" title="স্বাস্থ্য প্যাকেজ" onExit={leave} />;
}
