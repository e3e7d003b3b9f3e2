/**
 * Checks how the build settings are worked out from environment variables. The settings module
 * computes its constants while it loads, so loadWith merges the given values into process.env,
 * requires a fresh copy in an isolated registry and puts the environment back even when loading
 * throws.
 */
function loadWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = require('./settings');
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it.each([
    ['', '1', false],
    ['  ', '1', false],
    ['AIza-test', '1', true],
    ['AIza-test', '0', false],
  ])('a maps key of %p with EXPO_PUBLIC_MAPS %p: maps on %p', (key, maps, on) => {
    const s = loadWith({
      EXPO_PUBLIC_API_URL: 'https://api.example.bd',
      EXPO_PUBLIC_MAPS_KEY: key,
      EXPO_PUBLIC_MAPS: maps,
    });
    expect(s.MAPS_ENABLED).toBe(on);
  });

  // Slashes alone trim to nothing, so '///' fails like an unset address.
  it.each(['', '   ', '///'])('an API address of %p stops start-up naming the setting', (value) => {
    expect(() => loadWith({ EXPO_PUBLIC_API_URL: value })).toThrow(/EXPO_PUBLIC_API_URL/);
  });

  it('trims blanks and trailing slashes, and falls back to the public site', () => {
    const s = loadWith({ EXPO_PUBLIC_API_URL: ' https://api.example.bd// ', EXPO_PUBLIC_SITE_URL: '' });
    expect(s.API_URL).toBe('https://api.example.bd');
    expect(s.SITE_URL).toBe(s.DEFAULT_SITE_URL);
  });

  it('derives the support number forms from one setting', () => {
    const s = loadWith({
      EXPO_PUBLIC_API_URL: 'https://api.example.bd',
      EXPO_PUBLIC_SUPPORT_PHONE: '+8801711223344',
    });
    // Without +880 the number is 1711223344: first four digits 1711, last six 223344.
    expect(s.SUPPORT_PHONE_LABEL).toBe('+880 1711-223344');
    expect(s.SUPPORT_WHATSAPP).toBe('https://wa.me/8801711223344');
  });
});
