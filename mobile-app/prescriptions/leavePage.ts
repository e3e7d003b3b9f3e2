import { openLink } from '../shell/links';

/** A link inside the printable page: only web addresses leave, to the system, never inside the view. */
export function leavePage(url: string): void {
  if (/^https?:\/\//i.test(url.trim())) void openLink(url.trim());
}
