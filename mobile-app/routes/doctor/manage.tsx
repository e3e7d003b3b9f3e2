/*
 * Route for managing schedules, apart from the schedules page in the tab group.
 */
import { ManageSchedulesScreen } from '../../practice/screens/ManageSchedulesScreen';

export default function ManageSchedules() {
  return <ManageSchedulesScreen />;
}
