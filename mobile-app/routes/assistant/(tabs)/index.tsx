/*
 * Index page of the assistant's tab group, showing the dashboard.
 */
import { AssistantDashboardScreen } from '../../../desk/screens/AssistantDashboardScreen';

export default function AssistantDashboard() {
  return <AssistantDashboardScreen />;
}
