/*
 * Checks what the Expo config, the release profiles and the merged Android manifest would give a
 * build. The config module works out its plugins and settings from environment variables and the
 * command line while it loads, so the two helpers set those inputs first, load the module in a
 * fresh registry and put the inputs back. The permission tests instead read the config through the
 * Expo CLI in a child process, then compare it with the manifests under node_modules. Shared
 * inputs are read in the describe bodies, before any test runs, so a failure there stops the suite
 * while it is being collected.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/** The app config as a build with these environment settings reads it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  // A copy taken before anything changes, so names that only the case adds, such as SENTRY_ORG,
  // are gone again after the restore.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Undefined stands for "not set": Object.assign would still leave the name in place, so it is
  // deleted.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // The config's constants are computed once per load; without an isolated registry a second
    // call would get the module cached under the first call's environment.
    jest.isolateModules(() => {
      const build = jest.requireActual<{ default: (c: object) => ExpoConfig }>('./app.config');
      config = build.default({ config: {}, projectRoot: __dirname, staticConfigPath: null });
    });
    // The callback has already run by now, but the compiler can't tell that it assigned the
    // variable, hence the cast.
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

/**
 * Both switches unset, whatever the shell running the tests has: no crash reporting plugin and no
 * push settings file. The cases below spread it and override one part.
 */
const plain = { EXPO_PUBLIC_LIVE: undefined, GOOGLE_SERVICES_JSON: undefined };
/**
 * Maps each plugin's name to its options, keeping the config's order. A bare 'expo-asset' gives
 * null, while an array entry without options gives {}, so the two forms stay distinct.
 */
const pluginsOf = (config: ExpoConfig) =>
  Object.fromEntries(
    (config.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? [plugin[0], plugin[1] ?? {}] : [plugin, null],
    ),
  );

// The plugins of a build without crash reporting, in the order they run.
const plugins = [
  { name: 'expo-secure-store', options: null },
  {
    name: 'expo-font',
    options: {
      fonts: ['Light', 'Regular', 'Medium', 'Bold'].map(
        (weight) => `./src/assets/fonts/Roboto${weight}.ttf`,
      ),
    },
  },
  { name: 'expo-asset', options: null },
  { name: 'expo-image', options: null },
  { name: 'expo-sharing', options: null },
  { name: '@react-native-community/datetimepicker', options: null },
  {
    name: 'expo-splash-screen',
    options: {
      backgroundColor: '#0B2545',
      image: './src/assets/app/splash.png',
      imageWidth: 160,
    },
  },
  {
    name: 'expo-notifications',
    options: { icon: './src/assets/app/notification-icon.png', color: '#1B74C5' },
  },
  {
    name: 'expo-image-picker',
    options: { cameraPermission: false, microphonePermission: false },
  },
  { name: 'expo-system-ui', options: null },
  { name: 'expo-iap', options: null },
];

describe('the app config', () => {
  const config = configWith(plain);

  it.each(plugins)('runs the plugin $name with its options', ({ name, options }) => {
    // The name goes in as a one-element path, so it is matched as a single key.
    expect(pluginsOf(config)).toHaveProperty([name], options);
  });

  it('runs no plugin beyond those', () => {
    // Compares arrays, so order counts too: a plugin added, dropped or moved in the config must be
    // changed in the list above as well.
    expect(Object.keys(pluginsOf(config))).toEqual(plugins.map(({ name }) => name));
  });

  it.each([
    { setting: 'name', value: 'Quaylark' },
    { setting: 'scheme', value: 'quaylark' },
    { setting: 'version', value: '1.0.0' },
    { setting: 'orientation', value: 'portrait' },
    { setting: 'userInterfaceStyle', value: 'light' },
    { setting: 'android.package', value: 'com.quaylark.seafarer' },
    { setting: 'android.allowBackup', value: false },
    { setting: 'android.softwareKeyboardLayoutMode', value: 'resize' },
    { setting: 'android.predictiveBackGestureEnabled', value: false },
    { setting: 'android.googleServicesFile', value: undefined },
    {
      setting: 'android.blockedPermissions',
      value: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    { setting: 'extra.pushServices', value: false },
    { setting: 'web.output', value: 'single' },
  ])('sets $setting', ({ setting, value }) => {
    // 'android.package' becomes ['android', 'package'], which reaches nested settings; a name
    // without a dot stays a single step.
    expect(config).toHaveProperty(setting.split('.'), value);
  });

  it.each([
    {
      name: 'the push settings file from the environment',
      env: { ...plain, GOOGLE_SERVICES_JSON: '/secrets/google-services.json' },
      check: (c: ExpoConfig) => {
        // The config passes the path on without opening the file, so the file needn't exist for
        // this case.
        expect(c.android?.googleServicesFile).toBe('/secrets/google-services.json');
        expect(c.extra?.pushServices).toBe(true);
      },
    },
    {
      name: 'crash reporting in the live build only',
      env: { ...plain, EXPO_PUBLIC_LIVE: 'true', SENTRY_ORG: 'org', SENTRY_PROJECT: 'app' },
      check: (c: ExpoConfig) => {
        expect(pluginsOf(c)['@sentry/react-native']).toEqual({
          organization: 'org',
          project: 'app',
        });
        // Reads the config a second time with the plain settings; this works inside the check
        // because configWith has already restored the environment.
        expect(pluginsOf(configWith(plain))['@sentry/react-native']).toBeUndefined();
      },
    },
  ])('takes $name', ({ env, check }) => {
    check(configWith(env));
  });
});

describe('the release profiles', () => {
  const eas = JSON.parse(readFileSync(join(__dirname, 'eas.json'), 'utf8'));
  const local = /^http:\/\/(10\.0\.2\.2|127\.0\.0\.1|localhost)[:/]/;

  it('takes the version code from the build service, one up for each store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    expect(eas.build.production.android.buildType).toBe('app-bundle');
  });

  it.each([
    { profile: 'development', live: 'false', addresses: 'local' },
    { profile: 'preview', live: 'false', addresses: 'local' },
    { profile: 'production', live: 'true', addresses: 'https' },
  ])('$profile: live $live, $addresses addresses', ({ profile, live, addresses }) => {
    const env: Record<string, string> = eas.build[profile].env;
    // Environment values are strings, and the config counts only 'true' or '1' as live, so 'false'
    // leaves crash reporting out.
    expect(env.EXPO_PUBLIC_LIVE).toBe(live);
    const urls = Object.entries(env).filter(([name]) => name.endsWith('_URL'));
    // Without this, a profile with no _URL setting would pass, as the loop below would have
    // nothing to check.
    expect(urls.length).toBeGreaterThan(0);
    for (const [, url] of urls) {
      if (addresses === 'local') expect(url).toMatch(local);
      else expect(url).toMatch(/^https:\/\//);
    }
  });
});

// What Android is asked for: the app's own manifest as prebuild writes it (read through
// the config's introspection, no native folder needed), and what each linked module's
// manifest adds when the build merges them.
describe('the Android permissions', () => {
  // Runs synchronously and throws if the CLI exits with an error; stdout has to be pure JSON for
  // the parse to succeed.
  const introspected = JSON.parse(
    execFileSync(
      join(__dirname, 'node_modules', '.bin', 'expo'),
      ['config', '--type', 'introspect', '--json'],
      {
        cwd: __dirname,
        env: {
          ...process.env,
          ...{ EXPO_NO_TELEMETRY: '1' },
          GOOGLE_SERVICES_JSON: '',
          EXPO_PUBLIC_LIVE: '',
        },
        encoding: 'utf8',
      },
    ),
  );
  // Each entry keeps its XML attributes under `$`, so names and merge markers are read from there.
  const entries: { $: Record<string, string> }[] =
    introspected._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  // Blocked permissions stay in the manifest as entries marked "remove", which tell the manifest
  // merger to drop them even when a library asks for them. They have to be kept apart from the
  // real requests.
  const removed = entries
    .filter((e) => e.$['tools:node'] === 'remove')
    .map((e) => e.$['android:name']);
  const asked = entries
    .filter((e) => e.$['tools:node'] !== 'remove')
    .map((e) => e.$['android:name']);

  it('asks for the network, vibration with a push, and the store billing only', () => {
    expect(asked.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'com.android.vending.BILLING',
    ]);
  });

  it('removes the camera, the microphone, drawing over apps and the shared storage', () => {
    // The config's blocked permissions in alphabetical order; both sides are sorted, so their
    // order in the config doesn't matter here.
    expect(removed.sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it("lets through from the modules' manifests only what the app uses", () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8'));
    const fromModules = new Set<string>();
    // Covers the direct dependencies in package.json, not the packages those depend on in turn.
    for (const name of Object.keys(pkg.dependencies)) {
      const manifest = join(
        __dirname,
        'node_modules',
        name,
        'android',
        'src',
        'main',
        'AndroidManifest.xml',
      );
      // A package without an Android manifest at this path, such as a plain JavaScript one, adds
      // nothing.
      if (!existsSync(manifest)) continue;
      // [^>]* also crosses line breaks, so the name is found when the tag's attributes are spread
      // over several lines, but it can't run past the tag's end.
      for (const [, permission] of readFileSync(manifest, 'utf8').matchAll(
        /<uses-permission[^>]*android:name="([^"]+)"/g,
      )) {
        fromModules.add(permission);
      }
    }
    // Imitates the merge: a permission the app marks for removal is dropped, however many modules
    // ask for it. The set has already folded duplicates into one.
    const merged = [...fromModules].filter((p) => !removed.includes(p)).sort();
    expect(merged).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.android.vending.BILLING',
    ]);
  });
});

/** The plugin names of the app's config as the CLI called with `args` reads it. */
function pluginsFor(args: string[]): string[] {
  const saved = process.argv;
  // The config sets this variable itself on a web export, and it would outlast the load. Clearing
  // it before and after keeps one case's answer out of the next.
  delete process.env.QUAYLARK_WEB_EXPORT;
  // The config looks at process.argv while loading, so this must come before the require.
  process.argv = ['node', 'expo', ...args];
  let config: ExpoConfig | undefined;
  try {
    jest.isolateModules(() => {
      // read afresh for each case
      config = require('./app.config').default({ config: {} });
    });
  } finally {
    process.argv = saved;
    delete process.env.QUAYLARK_WEB_EXPORT;
  }
  return (config?.plugins ?? []).map((plugin) =>
    String(Array.isArray(plugin) ? plugin[0] : plugin),
  );
}

describe('the store plugin, which only shapes the native projects', () => {
  it.each([
    { name: 'a web export', args: ['export', '--platform', 'web', '--clear'], store: false },
    { name: 'a web export written with "="', args: ['export', '--platform=web'], store: false },
    { name: 'an Android export', args: ['export', '--platform', 'android'], store: true },
    { name: 'a native project build', args: ['prebuild', '--platform', 'android'], store: true },
    { name: 'the development server', args: ['start', '--web'], store: true },
  ])('$name: included = $store', ({ args, store }) => {
    // For `export --platform web`, 'export' is present and 'web' follows the flag, so the plugin
    // is left out. `start --web` has no 'export', so it stays.
    expect(pluginsFor(args).includes('expo-iap')).toBe(store);
  });
});
