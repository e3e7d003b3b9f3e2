/*
 * Assistant's campaigns route; its screen comes from the doctor code, not the desk.
 */
import { AssistantCampaignsScreen } from '../../doctor/screens/AssistantCampaignsScreen';

export default function AssistantCampaigns() {
  return <AssistantCampaignsScreen />;
}
