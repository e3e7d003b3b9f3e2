/*
 * Doctor's campaigns route; assistants have a separate route and screen for theirs.
 */
import { DoctorCampaignsScreen } from '../../doctor/screens/DoctorCampaignsScreen';

export default function DoctorCampaigns() {
  return <DoctorCampaignsScreen />;
}
