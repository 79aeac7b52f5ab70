/*
 * The Android manifest the app config produces, read through Expo's introspection (the
 * manifest as prebuild would write it, before the libraries' manifests are merged in).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/**
 * An XML element as the manifest's JSON holds it: attributes sit under `$`, child elements under
 * their tag names. An element without attributes may have no `$`, hence the optional reads below.
 */
type Node = { $?: Record<string, string> } & Record<string, unknown>;

const projectDir = __dirname;

/**
 * Runs the Expo CLI in a child process and parses what it prints. Dropping the variable makes
 * app.config.js leave out `googleServicesFile` and both Firebase plugins, whatever the developer's
 * shell has set.
 */
function introspect(): { application: Node; permissions: Node[] } {
  // Without a Firebase project file, as CI builds.
  const env: NodeJS.ProcessEnv = Object.fromEntries(
    Object.entries({ ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }).filter(
      ([key]) => key !== 'GOOGLE_SERVICES_JSON',
    ),
  ) as NodeJS.ProcessEnv;
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
  });
  const config = JSON.parse(output) as {
    _internal: { modResults: { android: { manifest: { manifest: Record<string, Node[]> } } } };
  };
  // The outer `manifest` is the parsed file, the inner one its root element. Child elements come
  // as arrays even when there is one, so the application is the first entry.
  const manifest = config._internal.modResults.android.manifest.manifest;
  return { application: manifest.application[0], permissions: manifest['uses-permission'] ?? [] };
}

describe('the Android manifest', () => {
  let manifest: ReturnType<typeof introspect>;
  // One run of the CLI serves all the tests, with a minute allowed because starting it can outlast
  // Jest's default timeout.
  beforeAll(() => {
    manifest = introspect();
  }, 60_000);

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('removes %s, whichever library asks for it', (permission) => {
    const entries = manifest.permissions.filter((p) => p.$?.['android:name'] === permission);
    // A blocked permission stays in the manifest as a marker that tells the manifest merger to
    // drop it. With no entry at all, a library's own request would get through, so an empty list
    // fails here too.
    expect(entries.map((p) => p.$?.['tools:node'])).toEqual(['remove']);
  });

  it.each([
    'android.permission.INTERNET',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ])('keeps %s, which the app uses', (permission) => {
    const entries = manifest.permissions.filter((p) => p.$?.['android:name'] === permission);
    // Exactly one entry without a `tools:node` attribute; a missing permission would give `[]` and
    // fail.
    expect(entries.map((p) => p.$?.['tools:node'])).toEqual([undefined]);
  });

  it('backs up and moves to a new device neither the secure store nor the preferences', () => {
    const attributes = manifest.application.$ ?? {};
    const rulesOf = (reference: string | undefined) => {
      const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
      if (!name) throw new Error(`no backup rules: ${reference}`);
      const file = require.resolve(`expo-secure-store/android/src/main/res/xml/${name}.xml`, {
        paths: [projectDir],
      });
      return readFileSync(file, 'utf8');
    };
    const extraction = rulesOf(attributes['android:dataExtractionRules']); // Android 12 and later
    const legacy = rulesOf(attributes['android:fullBackupContent']); // Android 11 and earlier
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section that is absent becomes an empty text, which fails the exclusion check below.
      const rules = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
      expect(rules).toMatch(/<exclude domain="sharedpref" path="SecureStore"\/>/);
      // Only shared preferences are included: the preferences' database is left out.
      expect([...rules.matchAll(/<include domain="(\w+)"/g)].map((m) => m[1])).toEqual([
        'sharedpref',
      ]);
    }
    // The older format has no sections, so the whole file is checked at once.
    expect(legacy).toMatch(/<exclude domain="sharedpref" path="SecureStore"\/>/);
    expect([...legacy.matchAll(/<include domain="(\w+)"/g)].map((m) => m[1])).toEqual([
      'sharedpref',
    ]);
  });
});
