/**
 * Puts our settings into the generated Android project (run after `cap add android` or `cap sync`),
 * or with --check only reports what it lacks. Either way it fails while something is missing.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { loadEnv } from 'vite';
import capacitorConfig from '../capacitor.config.js';
import {
  configureManifest,
  dataExtractionRules,
  findDataExtractionProblems,
  findFileOpenerProblems,
  fileOpenerPlugin,
  findGoogleServicesProblems,
  findManifestProblems,
  findNetworkSecurityProblems,
  findPluginPermissionProblems,
  networkSecurityConfig,
  type PluginManifest,
} from './android_manifest.js';

/**
 * These paths, like node_modules and the env files below, are relative to the working directory,
 * so the script has to be run from the folder that holds android and node_modules.
 */
const mainDir = join('android', 'app', 'src', 'main');
const manifestPath = join(mainDir, 'AndroidManifest.xml');
const networkSecurityPath = join(mainDir, 'res', 'xml', 'network_security_config.xml');
const dataExtractionPath = join(mainDir, 'res', 'xml', 'data_extraction_rules.xml');
const googleServicesPath = join('android', 'app', 'google-services.json');

function readIfThere(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/**
 * Equal text leaves the file and its modification time alone, so a second run with the same
 * settings reports "already configured".
 */
function writeIfChanged(path: string, text: string): void {
  if (readIfThere(path) === text) {
    console.log(`${path}: already configured`);
    return;
  }
  // The res/xml folder may not exist yet; with recursive set, a folder that is already there is no
  // error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`${path}: configured`);
}

/** The installed packages' own Android manifests, which Gradle merges into the app's. */
function pluginManifests(): PluginManifest[] {
  const packages = readdirSync('node_modules').flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join('node_modules', name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  // Sorting keeps the order of reported problems stable. Entries without an Android manifest, such
  // as .bin, drop out through the empty array.
  return packages.sort().flatMap((plugin) => {
    const xml = readIfThere(
      join('node_modules', plugin, 'android', 'src', 'main', 'AndroidManifest.xml'),
    );
    return xml === undefined ? [] : [{ plugin, xml }];
  });
}

// The same settings a release build reads: the environment over .env.production(.local).
const env = { ...loadEnv('production', process.cwd(), ''), ...process.env };
const appId = capacitorConfig.appId ?? '';

const checkOnly = process.argv.includes('--check');
const manifest = readIfThere(manifestPath);
// Neither mode can go on without a manifest. As process.exit never returns, the compiler treats
// manifest as a string from here on.
if (manifest === undefined) {
  console.error(
    `${manifestPath} is not there: generate the project first ` +
      '(npx -y node@22 node_modules/@capacitor/cli/bin/capacitor add android).',
  );
  process.exit(1);
}

if (!checkOnly) {
  writeIfChanged(
    manifestPath,
    configureManifest(manifest, { mapsApiKey: env.VITE_GOOGLE_MAPS_API_KEY ?? '' }),
  );
  writeIfChanged(networkSecurityPath, networkSecurityConfig);
  writeIfChanged(dataExtractionPath, dataExtractionRules);
  // Unset or blank skips the copy; a google-services.json already in the project then stays and is
  // judged by the checks below.
  const googleServices = env.PELKO_GOOGLE_SERVICES_JSON?.trim();
  if (googleServices) {
    // By now the manifest and both XML files have been written, so stopping here leaves them
    // configured.
    if (!existsSync(googleServices)) {
      console.error(`PELKO_GOOGLE_SERVICES_JSON names ${googleServices}, which is not there.`);
      process.exit(1);
    }
    copyFileSync(googleServices, googleServicesPath);
    console.log(`${googleServicesPath}: copied from ${googleServices}`);
  }
}

/**
 * The files are read again from disk, so after a configuring run the checks judge what was really
 * written. A blank maps key does not stop configureManifest, which then adds no entry; it shows up
 * here as a problem unless the manifest already holds a key.
 */
const problems = [
  ...findManifestProblems(readFileSync(manifestPath, 'utf8')),
  ...findNetworkSecurityProblems(readIfThere(networkSecurityPath)),
  ...findDataExtractionProblems(readIfThere(dataExtractionPath)),
  ...findPluginPermissionProblems(pluginManifests()),
  ...findFileOpenerProblems(
    pluginManifests(),
    readIfThere(
      join(
        'node_modules',
        fileOpenerPlugin,
        'android',
        'src',
        'main',
        'res',
        'xml',
        'file_opener_paths.xml',
      ),
    ),
  ),
  ...findGoogleServicesProblems(readIfThere(googleServicesPath), appId),
];
if (problems.length > 0) {
  console.error(`The Android project lacks ${problems.length} setting(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  'The Android project has every setting: permissions, orientation, maps key, push services, ' +
    'no cleartext, no backup or device transfer.',
);
