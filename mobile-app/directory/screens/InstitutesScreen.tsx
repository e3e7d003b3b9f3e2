import { InstitutesList } from '../components/InstitutesList';

/** "/patient/institutes": the hospital list on a page of its own. */
export function InstitutesScreen() {
  return <InstitutesList backBar />;
}
