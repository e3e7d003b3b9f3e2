import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { toBn } from './format';

export type AppInfo = {
  /** The build configuration's version; none when it has none. */
  version: string | null;
  /** The Android version code, as text. */
  build: string | null;
  /** Only while an update installed over the air runs. */
  update: { id: string; channel: string | null } | null;
};

export function readAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  const version = config?.version || Application.nativeApplicationVersion || null;
  const code = config?.android?.versionCode;
  const build = code !== undefined && code !== null ? String(code) : Application.nativeBuildVersion || null;
  const updateId = Updates.updateId;
  const update =
    updateId && !Updates.isEmbeddedLaunch ? { id: updateId, channel: Updates.channel || null } : null;
  return { version, build, update };
}

/** What the version line shows, and what a screen reader says for it (digits as they are). */
export function versionLine(version: string, build: string | null): { text: string; label: string } {
  return {
    text: `ভার্সন ${toBn(version)}${build ? ` · বিল্ড ${toBn(build)}` : ''}`,
    label: `ভার্সন ${version}${build ? `, বিল্ড ${build}` : ''}`,
  };
}

export function updateLine(update: { id: string; channel: string | null }): string {
  return `আপডেট: ${update.channel || '?'} · ${update.id.slice(0, 8)}`;
}
