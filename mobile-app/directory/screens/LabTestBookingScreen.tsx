import { labBookingPath } from '../../health';
import { SitePage } from '../components/SitePage';
import { useLeave } from '../useLeave';
import { paths } from '../../shell/navigation';

type Props = { code: string; how?: string; at?: string };

/** The site's booking page of one lab test package, signed in as the patient. */
export function LabTestBookingScreen({ code, how, at }: Props) {
  const leave = useLeave(paths.labTests());
  return (
    <SitePage path={labBookingPath(code, how, at)} title="টেস্ট বুকিং" signedIn asksPosition onExit={leave} />
  );
}
