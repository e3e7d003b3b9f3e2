/*
 * Index route of the doctor section: the shared section home with the doctor's title.
 */
import { SectionHome } from '../../signin';

export default function Home() {
  return <SectionHome title="ডাক্তার" />;
}
