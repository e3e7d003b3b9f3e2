// The browser build keeps no files: reports and prescriptions open from memory.
import type { File } from 'expo-file-system';

export function healthFile(_name: string): File {
  throw new Error('no files in the browser');
}

export async function keepAsHealthFile(uri: string): Promise<string> {
  return uri;
}

export function dropHealthFile(_uri: string): void {}

export async function clearHealthFiles(): Promise<void> {}
