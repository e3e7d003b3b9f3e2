/*
 * Schedules page of the doctor's tab group; its screen comes from the practice code.
 */
import { SchedulesScreen } from '../../../practice/screens/SchedulesScreen';

export default function Schedules() {
  return <SchedulesScreen />;
}
