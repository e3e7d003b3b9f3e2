export type PageInfo = { pageSize: number; total: number };

/** The number of the page after those loaded, or undefined once every match is loaded. */
export function nextPage(last: PageInfo, loaded: readonly unknown[]): number | undefined {
  const n = loaded.length;
  return n * last.pageSize < last.total ? n + 1 : undefined;
}
