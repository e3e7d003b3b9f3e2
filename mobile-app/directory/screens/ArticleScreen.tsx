import { segment } from '../../shell/api';
import { SitePage } from '../components/SitePage';
import { useLeave } from '../useLeave';

/** A health article of the site; the slug stays one path segment whatever it holds. */
export function ArticleScreen({ slug }: { slug: string }) {
  const leave = useLeave('/patient');
  return <SitePage path={articlePath(slug)} title="স্বাস্থ্য পরামর্শ" onExit={leave} />;
}

function articlePath(slug: string): string {
  try {
    return `/blog/${segment(slug)}`;
  } catch {
    // "." or ".." names no article: the site's list of them opens instead.
    return '/blog';
  }
}
