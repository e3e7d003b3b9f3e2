/*
 * Checks the life of a health file, from being moved into the folder to being deleted, against a
 * disk held in memory. The mocked expo-file-system reads and changes one shared set of paths, so
 * each test seeds that set, calls the helpers and looks at which paths remain. The hook before
 * each test empties it, since the set outlives a single test.
 */
import { clearHealthFiles, dropHealthFile, keepAsHealthFile } from './healthFiles';

// The phone's files: what exists now, and what was moved or deleted.
const mockDisk = { present: new Set<string>(), deleted: [] as string[] };
// Jest lifts this call above the imports, and lets the factory name mockDisk because of its "mock"
// prefix. The disk is touched only when an entry is used, by which time it is set up.
jest.mock('expo-file-system', () => {
  class Entry {
    uri: string;
    constructor(dir: { uri: string } | string, name?: string) {
      this.uri = typeof dir === 'string' ? dir : `${dir.uri}/${name ?? ''}`;
    }
    get exists() {
      return [...mockDisk.present].some((p) => p === this.uri || p.startsWith(`${this.uri}/`));
    }
    get name() {
      return this.uri.split('/').at(-1)!;
    }
    create() {}
    delete() {
      for (const p of [...mockDisk.present])
        if (p === this.uri || p.startsWith(`${this.uri}/`)) mockDisk.present.delete(p);
      mockDisk.deleted.push(this.uri);
    }
    async move(to: Entry) {
      mockDisk.present.delete(this.uri);
      mockDisk.present.add(to.uri);
      // keepAsHealthFile returns the entry's uri after the move, so the entry must take its new
      // address.
      this.uri = to.uri;
    }
  }
  return { Directory: Entry, File: Entry, Paths: { cache: { uri: 'file:///cache' } } };
});

beforeEach(() => {
  mockDisk.present.clear();
  mockDisk.deleted.length = 0;
});

it('moves a printed PDF into the health folder, and deletes it after sharing', async () => {
  mockDisk.present.add('file:///cache/Print/abc.pdf');
  const kept = await keepAsHealthFile('file:///cache/Print/abc.pdf');
  expect(kept).toBe('file:///cache/health/abc.pdf');
  dropHealthFile(kept);
  expect(mockDisk.present.size).toBe(0);
});

it('clears every health file at sign-out, and never fails', async () => {
  mockDisk.present.add('file:///cache/health/report-1.pdf');
  mockDisk.present.add('file:///cache/health/rx.pdf');
  mockDisk.present.add('file:///cache/other.json');
  await clearHealthFiles();
  expect([...mockDisk.present]).toEqual(['file:///cache/other.json']);
  // The folder is already gone by this second call, so its exists check skips the delete.
  await expect(clearHealthFiles()).resolves.toBeUndefined();
});
