/*
 * Turns a fee and its payment terms into one line for the patient, in amber when money is due
 * ahead and in grey when it is paid at the chamber.
 */
import { taka } from '../../shell/format';
import { PURPOSE_LABEL, type Purpose } from '../../shell/vocab';
import { Box } from './Box';

export type FeeNoteProps = { fee: number | null; video: boolean; prepaid: boolean; purpose: Purpose };

/** What the fee is and where it is paid: ahead by wallet, or at the chamber. */
export function FeeNote({ fee, video, prepaid, purpose }: FeeNoteProps) {
  // Null means no fee is known, so no note is drawn. A fee of 0 is not null and still gets one.
  if (fee === null) return null;
  // Tested before prepaid: a video consultation is paid ahead even when prepaid is false, and its
  // text promises a time, not a serial.
  if (video) {
    return (
      <Box tone="amber">
        {`ভিডিও পরামর্শের ফি ${taka(fee)} পুরোটা অগ্রিম bKash/Nagad-এ দিতে হবে। পেমেন্ট নিশ্চিত হলে সময়টা আপনার।`}
      </Box>
    );
  }
  if (prepaid) {
    return (
      <Box tone="amber">
        {`${PURPOSE_LABEL[purpose]}: ${taka(fee)} অগ্রিম bKash/Nagad-এ দিতে হবে। পেমেন্ট নিশ্চিত হলে সিরিয়াল পাবেন, চেম্বারে আর ফি দিতে হবে না।`}
      </Box>
    );
  }
  return <Box tone="grey">{`💰 ${PURPOSE_LABEL[purpose]}: চেম্বারে ফি ${taka(fee)} দেবেন।`}</Box>;
}
