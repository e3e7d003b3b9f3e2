import { clearKeptBooking } from '../../booking';
import { clearReminders, refreshReminders } from '../../health';
import { toast } from '../../ui/toast';
import { afterFirstScreen } from '../firstScreen';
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
  onLocalClear(clearKeptBooking);
}
