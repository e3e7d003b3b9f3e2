/*
 * Shows the section home screen with a fixed patient title.
 */
import { SectionHomeScreen } from '../../signin/screens/SectionHomeScreen';

export default function Home() {
  return <SectionHomeScreen title="রোগী" />;
}
