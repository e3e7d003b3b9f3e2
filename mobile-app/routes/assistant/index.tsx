/*
 * Index route of the assistant section: the shared section home with the assistant's title.
 */
import { SectionHomeScreen } from '../../signin/screens/SectionHomeScreen';

export default function Home() {
  return <SectionHomeScreen title="অ্যাসিস্ট্যান্ট" />;
}
