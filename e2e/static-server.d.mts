/*
 * Gives TypeScript callers checked signatures for the static server's plain JavaScript functions.
 */
import type { Server } from 'node:http';
export function serveStatic(
  dir: string,
  port: number,
  swap?: { from: string; to: string },
  options?: { quick?: boolean },
): Promise<Server>;
export function fileFor(home: string, url: string | undefined): string;
