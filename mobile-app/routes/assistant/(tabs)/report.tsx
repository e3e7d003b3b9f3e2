/*
 * Report page of the assistant's tab group; it passes no parameters on.
 */
import { AssistantReportScreen } from '../../../desk/screens/AssistantReportScreen';

export default function AssistantReport() {
  return <AssistantReportScreen />;
}
