import { useQuery } from '@tanstack/react-query';

import {
  chamberKeys,
  getChambers,
  getInstant,
  getSchedules,
  getTasks,
  getVideoCalls,
  getVideoConsultations,
  scheduleKeys,
  taskKeys,
  useDoctorProfile,
  videoKeys,
} from '../practice';
import { instantWanted } from './dashboard';

export const CALLS_EVERY_MS = 15000;
export const CONSULTATIONS_EVERY_MS = 20000;

/**
 * The home's reads. The two video reads repeat for as long as the home exists, also under the
 * other tabs (the tab bar keeps it), and like every interval of the cache not in the background.
 */
export function useDashboardReads(today: string) {
  const upcoming = useQuery({ queryKey: scheduleKeys.upcoming, queryFn: () => getSchedules() });
  const tasks = useQuery({ queryKey: taskKeys.all, queryFn: getTasks });
  const chambers = useQuery({ queryKey: chamberKeys.all, queryFn: getChambers });
  const todays = useQuery({
    queryKey: scheduleKeys.range(today, today),
    queryFn: () => getSchedules(today, today),
  });
  const profile = useDoctorProfile();
  const calls = useQuery({
    queryKey: videoKeys.calls,
    queryFn: getVideoCalls,
    refetchInterval: CALLS_EVERY_MS,
    refetchIntervalInBackground: false,
  });
  const consultations = useQuery({
    queryKey: videoKeys.consultations('active'),
    queryFn: () => getVideoConsultations('active'),
    select: (reply) => reply.consultations,
    refetchInterval: CONSULTATIONS_EVERY_MS,
    refetchIntervalInBackground: false,
  });
  const instantOn = profile.isSuccess && instantWanted(profile.data);
  const instant = useQuery({ queryKey: videoKeys.instant, queryFn: getInstant, enabled: instantOn });
  return { upcoming, tasks, chambers, todays, profile, calls, consultations, instant, instantOn };
}
