/*
 * Puts the doctor page together and joins its ways into booking: the schedule, the video slots,
 * the booking bar and a shared visit. The selected tab is the only state kept here; the share
 * result, the bar and the tab options are derived from the profile. Presses in the tabs and on the
 * bar go through bookVisit or bookVideo, which share one guard from useBookOnce. A shared visit is
 * instead handed to the parent through onSharedVisit.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { chamberDraft, startBooking, videoDraft } from '../../../booking';
import { doctorShare } from '../../../practice';
import { Screen, Segmented } from '../../../ui';
import type { PublicProfile, VideoSession, Visit } from '../../../places';
import { bookingBar } from '../../bookingBar';
import { firstTab, shownTab, tabOptions, type DoctorTab } from '../../profileRules';
import { useBookOnce } from '../../useBookOnce';
import { BookingBar } from '../BookingBar';
import { MoreDoctors } from '../MoreDoctors';
import { ShareNotice } from '../ShareNotice';
import { Chambers } from './Chambers';
import { FeeLine } from './FeeLine';
import { Header } from './Header';
import { Reviews } from './Reviews';
import { Schedule } from './Schedule';
import { VideoSection } from './VideoSection';

export type ProfileProps = {
  profile: PublicProfile;
  /**
   * Goes to doctorShare together with fromShare, which decides from them whether there is a visit
   * to book or a notice to show.
   */
  visitId: string | null;
  fromShare: boolean;
  /**
   * Read only when the component mounts, to pick the first tab.
   */
  askedVideo: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Starts the shared visit's booking unless this opening of the page already did. */
  onSharedVisit: (profile: PublicProfile, visit: Visit) => void;
};

/** The doctor page's content: header, share notice, tabs, more doctors and the booking bar. */
export function Profile({
  profile,
  visitId,
  fromShare,
  askedVideo,
  refreshing,
  onRefresh,
  onSharedVisit,
}: ProfileProps) {
  // The initialiser runs once, so a refreshed profile does not throw the reader back to the first
  // tab.
  const [held, setHeld] = useState<DoctorTab>(() => firstTab(profile, askedVideo));
  const book = useBookOnce();
  // Memoised so that a render caused by a tab change keeps the same result and does not set off
  // the effect below.
  const share = useMemo(() => doctorShare(profile, visitId, fromShare), [profile, visitId, fromShare]);
  const bar = useMemo(() => bookingBar(profile), [profile]);
  const options = tabOptions(profile);
  // The held tab may no longer be among the options after a refresh, so everything below reads tab
  // and not held.
  const tab = shownTab(held, options);
  const name = profile.doctor.name;

  const shared = share.book;
  // Runs again whenever the profile object changes, for example after a refresh, so the callback
  // has to ignore repeats itself. It also needs a stable identity from the parent, or each render
  // would call it again.
  useEffect(() => {
    if (shared) onSharedVisit(profile, shared);
  }, [profile, shared, onSharedVisit]);

  // The draft is built inside the callback, so nothing is prepared unless book runs it. bookVideo
  // works the same way and passes a null fee when the profile has no video offer.
  const bookVisit = (visit: Visit) => book(() => startBooking(chamberDraft(profile, name, visit)));
  const bookVideo = (session: VideoSession, serial: number) =>
    book(() => startBooking(videoDraft(name, profile.video?.fee ?? null, session, serial)));

  return (
    <View className="flex-1">
      <View className="flex-1">
        <Screen edges={[]} refreshing={refreshing} onRefresh={onRefresh}>
          <Header profile={profile} />
          {share.notice ? (
            <ShareNotice message={share.notice.message} contacts={share.notice.contacts} />
          ) : null}
          <FeeLine profile={profile} />
          <Segmented options={options} value={tab} onChange={(value) => setHeld(value as DoctorTab)} />
          {tab === 'schedule' ? <Schedule profile={profile} onBook={bookVisit} /> : null}
          {tab === 'chambers' ? <Chambers chambers={profile.chambers} /> : null}
          {tab === 'video' && profile.video ? (
            <VideoSection offer={profile.video} onBook={bookVideo} />
          ) : null}
          {tab === 'reviews' ? (
            <Reviews rating={profile.doctor.rating} reviews={profile.reviews ?? []} />
          ) : null}
          <MoreDoctors specialties={profile.doctor.specialties} districts={profile.doctor.districts} />
        </Screen>
      </View>
      <BookingBar
        bar={bar}
        videoOnly={tab === 'video'}
        onBook={() => {
          // The bar may have no visit to offer; a press then does nothing.
          const visit = bar.visit?.visit;
          if (visit) bookVisit(visit);
        }}
        onVideo={() => {
          // Session and serial come from the bar, not from a slot picked in the video tab.
          if (bar.video) bookVideo(bar.video.session, bar.video.serial);
        }}
      />
    </View>
  );
}
