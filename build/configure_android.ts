/**
 * Puts our settings into the generated Android project (run after `cap add android` or `cap sync`),
 * or with --check only reports what it lacks. Either way it fails while something is missing.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import {
  configureManifest,
  findManifestProblems,
  findNetworkSecurityProblems,
  networkSecurityConfig,
} from './android_manifest.js';

const mainDir = join('android', 'app', 'src', 'main');
const manifestPath = join(mainDir, 'AndroidManifest.xml');
const networkSecurityPath = join(mainDir, 'res', 'xml', 'network_security_config.xml');

function readIfThere(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function writeIfChanged(path: string, text: string): void {
  if (readIfThere(path) === text) {
    console.log(`${path}: already configured`);
    return;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`${path}: configured`);
}

const checkOnly = process.argv.includes('--check');
const manifest = readIfThere(manifestPath);
if (manifest === undefined) {
  console.error(
    `${manifestPath} is not there: generate the project first ` +
      '(npx -y node@22 node_modules/@capacitor/cli/bin/capacitor add android).',
  );
  process.exit(1);
}

if (!checkOnly) {
  writeIfChanged(manifestPath, configureManifest(manifest));
  writeIfChanged(networkSecurityPath, networkSecurityConfig);
}

const problems = [
  ...findManifestProblems(readFileSync(manifestPath, 'utf8')),
  ...findNetworkSecurityProblems(readIfThere(networkSecurityPath)),
];
if (problems.length > 0) {
  console.error(`The Android project lacks ${problems.length} setting(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  'The Android project has every setting: permissions, orientation, no cleartext, no backup.',
);
