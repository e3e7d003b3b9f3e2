import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as netServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = netServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

// --clear: Metro's cache keeps inlined EXPO_PUBLIC_* values, which would bake in an old sandbox port.
export function exportWeb(outDir: string, apiUrl: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: join(ROOT, 'mobile-app'),
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        // Video thumbnails are asked of the stand-in: a journey never reaches past this machine.
        EXPO_PUBLIC_VIDEO_IMAGE_URL: apiUrl,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

export async function startSandbox(port: number, env: Record<string, string> = {}): Promise<ChildProcess> {
  // One node process (no npx wrapper), so stopping it leaves nothing behind.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: join(ROOT, 'sandbox-api'),
    env: { ...process.env, SANDBOX_PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    const timer = setTimeout(() => fail(new Error('sandbox-api did not start within 30 s')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        done();
      }
    });
    child.once('exit', (code) => fail(new Error(`sandbox-api exited with ${code}`)));
  });
  return child;
}

/**
 * The address the one web build is exported with; each worker's static server swaps it
 * for the address of that worker's own stand-in server.
 */
export const API_SENTINEL = 'http://127.0.0.1:9';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const buildDir = mkdtempSync(join(tmpdir(), 'tovira-e2e-'));
  exportWeb(buildDir, API_SENTINEL);
  process.env.E2E_BUILD_DIR = buildDir;
  return async () => {
    rmSync(buildDir, { recursive: true, force: true });
  };
}
