import { Directory, File, Paths } from 'expo-file-system';

// Lab reports and prescriptions saved for the share sheet are kept in one folder of the cache:
// each goes once its sheet has closed, and whatever is left goes at sign-out.

const folder = () => new Directory(Paths.cache, 'health');

/** Where a health file of this name is written. */
export function healthFile(name: string): File {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return new File(dir, name);
}

/** Moves a file written elsewhere (a printed PDF) into the folder; gives its address, where it was when it cannot move. */
export async function keepAsHealthFile(uri: string): Promise<string> {
  try {
    const file = new File(uri);
    await file.move(healthFile(file.name));
    return file.uri;
  } catch {
    // Shared from where it is; it is still deleted after its sheet.
    return uri;
  }
}

/** Deletes one file; one already gone, or that cannot go, is no failure to report. */
export function dropHealthFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Left for the sign-out's clearing.
  }
}

/** Sign-out and account deletion: no health file stays on the phone for the next person. */
export async function clearHealthFiles(): Promise<void> {
  try {
    const dir = folder();
    if (dir.exists) dir.delete();
  } catch {
    // Nothing more to do: the system may clear the cache itself.
  }
}
