/*
 * Lays out the dashboard's shortcuts as picture tiles, each leading to its own route. The only
 * input is the count for the first tile.
 */
import { useRouter } from 'expo-router';

import { paths } from '../../shell/navigation';
import { ArtTile } from './ArtTile';
import { TileRow } from './TileRow';

/** The dashboard's four shortcuts; the first counts what waits on the doctor (calls and prescriptions). */
export function ShortcutTiles({ badge }: { badge: number }) {
  // A badge of 0 is turned into undefined before it reaches the first tile, so zero is passed as
  // "no count", while 3 goes through as 3. The new-schedule tile uses push, which adds a screen to
  // the stack; the others use navigate.
  const router = useRouter();
  return (
    <TileRow>
      <ArtTile
        art="video"
        label="চলমান কনসালটেশন"
        note="ভিডিও রোগী ও প্রেসক্রিপশন"
        count={badge || undefined}
        onPress={() => router.navigate(paths.doctorConsultations())}
      />
      <ArtTile
        art="hospital"
        label="আমার সেটিং"
        note="চেম্বার, অ্যাসিস্ট্যান্ট, ফি"
        onPress={() => router.navigate('/doctor/chamber')}
      />
      <ArtTile
        art="calendarPlus"
        label="নতুন শিডিউল"
        note="চেম্বার, ভিডিও, কাজ"
        onPress={() => router.push(paths.manageSchedules())}
      />
      <ArtTile
        art="calendar"
        label="আসন্ন শিডিউল"
        note="সব দিনের সেশন"
        onPress={() => router.navigate(paths.doctorSchedules())}
      />
    </TileRow>
  );
}
