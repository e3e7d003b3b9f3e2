/**
 * Merges advice videos and posts into one list of cards told apart by their kind. Either source
 * may be undefined and then adds nothing. Keys carry a prefix per source, so a video and a post
 * with the same id text cannot collide.
 */
export type Advice = { id: string; youtubeId: string; title: string; doctor?: { name: string } | null };
export type Post = { slug: string; title: string; excerpt: string };

export type StripCard =
  | { kind: 'advice'; key: string; youtubeId: string; title: string; note?: string }
  | { kind: 'post'; key: string; slug: string; title: string };

const POSTS_SHOWN = 6;

/** Every advice video in feed order, then the first six posts; the limit is the posts' alone. */
export function homeStrip(
  advice: readonly Advice[] | undefined,
  posts: readonly Post[] | undefined,
): StripCard[] {
  // A video without a doctor's name gets no note key at all.
  return [
    ...(advice ?? []).map((a): StripCard => ({
      kind: 'advice',
      key: `a-${a.id}`,
      youtubeId: a.youtubeId,
      title: a.title,
      ...(a.doctor?.name ? { note: a.doctor.name } : {}),
    })),
    ...(posts ?? [])
      .slice(0, POSTS_SHOWN)
      .map((p): StripCard => ({ kind: 'post', key: `p-${p.slug}`, slug: p.slug, title: p.title })),
  ];
}
