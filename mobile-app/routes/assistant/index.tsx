import { SectionHome } from '../../signin';

export default function Home() {
  return <SectionHome title="অ্যাসিস্ট্যান্ট" />;
}
