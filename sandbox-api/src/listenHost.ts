/**
 * The address the stand-in listens on: the loopback one unless SANDBOX_HOST names another (say
 * 0.0.0.0 for a phone on the network). It is test equipment and not meant to be reached from outside.
 */
export function listenHost(env: Record<string, string | undefined> = process.env): string {
  return env.SANDBOX_HOST?.trim() || '127.0.0.1';
}
