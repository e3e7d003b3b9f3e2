import { clearKeptBooking } from '../../booking';
import { clearReminders, refreshReminders } from '../../health';
import { toast } from '../../ui/toast';
import { afterFirstScreen } from '../firstScreen';
import { clearHealthFiles } from '../healthFiles';
import { setLinkNotice } from '../links';
import { onLocalClear, onSignedIn } from '../session';

/** What the root connects once, before any screen: services below reach features and the kit only through these. */
let wired = false;

export function wireApp(): void {
  if (wired) return;
  wired = true;
  setLinkNotice(toast);
  onSignedIn((user) => {
    if (user.type === 'patient') afterFirstScreen(() => void refreshReminders());
  });
  onLocalClear(clearReminders);
  // Reports and prescriptions saved for sharing go too, at sign-out and after deleting the account.
  onLocalClear(clearHealthFiles);
  onLocalClear(clearKeptBooking);
}
