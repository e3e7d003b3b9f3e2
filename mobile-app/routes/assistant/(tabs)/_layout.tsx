/*
 * Layout of the assistant's tab group; the tab pages render inside it.
 */
import { AssistantTabsScreen } from '../../../desk/screens/AssistantTabsScreen';

export default function AssistantTabs() {
  return <AssistantTabsScreen />;
}
