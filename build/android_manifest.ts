/** The settings of the generated Android project that come from this repository. */

export interface PermissionSetting {
  readonly name: string;
  /** Set where the permission only exists on older Android versions. */
  readonly maxSdkVersion?: number;
  /** A permission a plugin's manifest adds that the merged app must not ask for. */
  readonly removed?: true;
}

export const requiredPermissions: readonly PermissionSetting[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  // Android 12 replaced these two by BLUETOOTH_SCAN and BLUETOOTH_CONNECT.
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
  { name: 'android.permission.BLUETOOTH_ADMIN', maxSdkVersion: 30 },
  { name: 'android.permission.BLUETOOTH_SCAN' },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // The local notifications are shown at once, never scheduled for an exact time (restricted on
  // Android 14).
  { name: 'android.permission.SCHEDULE_EXACT_ALARM', removed: true },
];

/** What plugins' own manifests add beyond ours and the merged app may keep, with why. */
export const acceptedPluginPermissions: Readonly<Record<string, string>> = {
  'android.permission.ACCESS_NETWORK_STATE': 'the reverse geocoder checks the connection',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'local notifications are restored after a restart',
  'android.permission.WAKE_LOCK': 'a local notification may wake the screen',
};

export const mapsApiKeyName = 'com.google.android.geo.API_KEY';

export const toolsNamespace = 'http://schemas.android.com/tools';

export const dataExtractionRulesResource = '@xml/data_extraction_rules';

export const networkSecurityConfigResource = '@xml/network_security_config';

export const applicationAttributes: Readonly<Record<string, string>> = {
  // The inbox and the stored settings stay off the phone's cloud backup.
  'android:allowBackup': 'false',
  'android:usesCleartextTraffic': 'false',
  'android:networkSecurityConfig': networkSecurityConfigResource,
  // Android 12 on: allowBackup no longer covers device-to-device transfer, and the session
  // token lives in the app's data.
  'android:dataExtractionRules': dataExtractionRulesResource,
};

export const mainActivityAttributes: Readonly<Record<string, string>> = {
  'android:screenOrientation': 'sensorPortrait',
};

/** res/xml/network_security_config.xml: it overrides usesCleartextTraffic on every Android we run on. */
export const networkSecurityConfig = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

const extractionDomains = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

function excludedDomains(indent: string): string {
  return extractionDomains
    .map((domain) => `${indent}<exclude domain="${domain}" path="." />`)
    .join('\n');
}

/** res/xml/data_extraction_rules.xml: nothing of the app leaves with a backup or a transfer. */
export const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excludedDomains('        ')}
    </cloud-backup>
    <device-transfer>
${excludedDomains('        ')}
    </device-transfer>
</data-extraction-rules>
`;

interface StartTag {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly attributes: ReadonlyMap<string, string>;
}

const attributePattern = /([\w:.-]+)\s*=\s*"([^"]*)"/g;

/** Comments blanked out, so that a commented-out element is never taken for a real one. */
function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, (comment) => comment.replace(/[^\n]/g, ' '));
}

function startTags(xml: string, element: string): StartTag[] {
  const searchable = withoutComments(xml);
  const pattern = new RegExp(`<${element}(?=[\\s/>])(?:[^>"]|"[^"]*")*>`, 'g');
  return [...searchable.matchAll(pattern)].map((match) => {
    const text = match[0];
    const attributes = new Map<string, string>();
    for (const attribute of text.matchAll(attributePattern)) {
      attributes.set(attribute[1] ?? '', attribute[2] ?? '');
    }
    return { start: match.index, end: match.index + text.length, text, attributes };
  });
}

function findApplication(xml: string): StartTag | undefined {
  return startTags(xml, 'application')[0];
}

/** The activity the launcher starts, whatever it is called. */
function findMainActivity(xml: string): StartTag | undefined {
  const searchable = withoutComments(xml);
  return startTags(xml, 'activity').find((tag) => {
    if (tag.text.endsWith('/>')) return false;
    const close = searchable.indexOf('</activity>', tag.end);
    const body = searchable.slice(tag.end, close === -1 ? undefined : close);
    return (
      body.includes('android.intent.action.MAIN') &&
      body.includes('android.intent.category.LAUNCHER')
    );
  });
}

function findPermissions(xml: string, name: string): StartTag[] {
  return startTags(xml, 'uses-permission').filter(
    (tag) => tag.attributes.get('android:name') === name,
  );
}

function replaceTag(xml: string, tag: StartTag, text: string): string {
  return xml.slice(0, tag.start) + text + xml.slice(tag.end);
}

/** Sets an attribute in a start tag, on its own line when the tag puts one attribute a line. */
export function setAttribute(tag: string, name: string, value: string): string {
  const existing = new RegExp(`(\\s${escapeRegExp(name)}\\s*=\\s*)"[^"]*"`);
  if (existing.test(tag)) return tag.replace(existing, `$1"${value}"`);
  const closing = /\s*\/?>$/.exec(tag);
  const at = closing ? closing.index : tag.length;
  const lines = tag.split('\n');
  const separator = lines.length > 1 ? `\n${/^\s*/.exec(lines[1] ?? '')?.[0] ?? ''}` : ' ';
  return `${tag.slice(0, at)}${separator}${name}="${value}"${tag.slice(at)}`;
}

export function removeAttribute(tag: string, name: string): string {
  return tag.replace(new RegExp(`\\s+${escapeRegExp(name)}\\s*=\\s*"[^"]*"`), '');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function setAttributes(tag: string, attributes: Readonly<Record<string, string>>): string {
  return Object.entries(attributes).reduce(
    (text, [name, value]) => setAttribute(text, name, value),
    tag,
  );
}

function permissionLine(permission: PermissionSetting): string {
  const limit =
    permission.maxSdkVersion === undefined
      ? ''
      : ` android:maxSdkVersion="${permission.maxSdkVersion}"`;
  const removal = permission.removed ? ' tools:node="remove"' : '';
  return `<uses-permission android:name="${permission.name}"${limit}${removal} />`;
}

function withPermissionLimit(tag: string, permission: PermissionSetting): string {
  const limited =
    permission.maxSdkVersion === undefined
      ? removeAttribute(tag, 'android:maxSdkVersion')
      : setAttribute(tag, 'android:maxSdkVersion', String(permission.maxSdkVersion));
  return permission.removed
    ? setAttribute(limited, 'tools:node', 'remove')
    : removeAttribute(limited, 'tools:node');
}

function ensurePermission(xml: string, permission: PermissionSetting): string {
  const existing = findPermissions(xml, permission.name);
  if (existing.length > 0) {
    // From the last, so that the earlier positions stay valid.
    return existing
      .reverse()
      .reduce((text, tag) => replaceTag(text, tag, withPermissionLimit(tag.text, permission)), xml);
  }
  const last = startTags(xml, 'uses-permission').at(-1);
  if (last) {
    const lineStart = xml.lastIndexOf('\n', last.start) + 1;
    const indent = /^[ \t]*/.exec(xml.slice(lineStart))?.[0] ?? '';
    return `${xml.slice(0, last.end)}\n${indent}${permissionLine(permission)}${xml.slice(last.end)}`;
  }
  const close = withoutComments(xml).lastIndexOf('</manifest>');
  if (close === -1) throw new Error('AndroidManifest.xml has no </manifest>');
  return `${xml.slice(0, close)}    ${permissionLine(permission)}\n${xml.slice(close)}`;
}

function escapeXmlAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function findMetaData(xml: string, name: string): StartTag | undefined {
  return startTags(xml, 'meta-data').find((tag) => tag.attributes.get('android:name') === name);
}

function ensureMetaData(xml: string, name: string, value: string): string {
  const escaped = escapeXmlAttribute(value);
  const existing = findMetaData(xml, name);
  if (existing)
    return replaceTag(xml, existing, setAttribute(existing.text, 'android:value', escaped));
  const application = findApplication(xml);
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  const lineStart = xml.lastIndexOf('\n', application.start) + 1;
  const indent = `${/^[ \t]*/.exec(xml.slice(lineStart))?.[0] ?? ''}    `;
  const line = `<meta-data android:name="${name}" android:value="${escaped}" />`;
  return `${xml.slice(0, application.end)}\n${indent}${line}${xml.slice(application.end)}`;
}

function findManifestTag(xml: string): StartTag | undefined {
  return startTags(xml, 'manifest')[0];
}

export interface ManifestSettings {
  /** The key of the native map view, from VITE_GOOGLE_MAPS_API_KEY. */
  readonly mapsApiKey: string;
}

/** The generated manifest with our settings; a manifest that has them comes back unchanged. */
export function configureManifest(xml: string, settings: ManifestSettings): string {
  let text = xml;
  const manifest = findManifestTag(text);
  if (!manifest) throw new Error('AndroidManifest.xml has no <manifest>');
  text = replaceTag(text, manifest, setAttribute(manifest.text, 'xmlns:tools', toolsNamespace));
  const application = findApplication(text);
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  text = replaceTag(text, application, setAttributes(application.text, applicationAttributes));
  if (settings.mapsApiKey.trim() !== '')
    text = ensureMetaData(text, mapsApiKeyName, settings.mapsApiKey.trim());
  const activity = findMainActivity(text);
  if (!activity) throw new Error('AndroidManifest.xml has no launcher activity');
  text = replaceTag(text, activity, setAttributes(activity.text, mainActivityAttributes));
  return requiredPermissions.reduce(ensurePermission, text);
}

function attributeProblems(
  where: string,
  tag: StartTag,
  wanted: Readonly<Record<string, string>>,
): string[] {
  return Object.entries(wanted).flatMap(([name, value]) => {
    const found = tag.attributes.get(name);
    if (found === value) return [];
    return [
      `${where}: ${name}="${value}" ${found === undefined ? 'is missing' : `(found "${found}")`}`,
    ];
  });
}

/** What the manifest lacks of our settings, one line each; empty when it has them all. */
export function findManifestProblems(xml: string): string[] {
  const problems: string[] = [];
  const manifest = findManifestTag(xml);
  if (manifest?.attributes.get('xmlns:tools') !== toolsNamespace) {
    problems.push(`manifest: xmlns:tools="${toolsNamespace}" is missing`);
  }
  const application = findApplication(xml);
  if (application)
    problems.push(...attributeProblems('application', application, applicationAttributes));
  else problems.push('application: <application> is missing');
  const mapsKey = findMetaData(xml, mapsApiKeyName)?.attributes.get('android:value')?.trim();
  if (!mapsKey) {
    problems.push(
      `application: meta-data ${mapsApiKeyName} is ${mapsKey === undefined ? 'missing' : 'empty'} (set VITE_GOOGLE_MAPS_API_KEY)`,
    );
  }
  const activity = findMainActivity(xml);
  if (activity)
    problems.push(...attributeProblems('main activity', activity, mainActivityAttributes));
  else problems.push('main activity: no activity with the launcher intent filter');
  for (const permission of requiredPermissions) {
    const tags = findPermissions(xml, permission.name);
    if (tags.length === 0) {
      problems.push(`permission ${permission.name} is missing`);
      continue;
    }
    const want =
      permission.maxSdkVersion === undefined ? undefined : String(permission.maxSdkVersion);
    for (const tag of tags) {
      const removal = tag.attributes.get('tools:node');
      if (permission.removed && removal !== 'remove') {
        problems.push(`permission ${permission.name}: tools:node="remove" is missing`);
      } else if (!permission.removed && removal !== undefined) {
        problems.push(`permission ${permission.name}: tools:node must not be set`);
      }
      const found = tag.attributes.get('android:maxSdkVersion');
      if (found !== want) {
        problems.push(
          `permission ${permission.name}: android:maxSdkVersion ${want === undefined ? 'must not be set' : `must be "${want}"`} (found ${found === undefined ? 'none' : `"${found}"`})`,
        );
      }
    }
  }
  return problems;
}

/** What the network security config lacks; give `undefined` when the file is not there. */
export function findNetworkSecurityProblems(xml: string | undefined): string[] {
  if (xml === undefined)
    return ['network security config: res/xml/network_security_config.xml is missing'];
  const searchable = withoutComments(xml);
  const problems: string[] = [];
  const base = startTags(searchable, 'base-config')[0];
  if (base?.attributes.get('cleartextTrafficPermitted') !== 'false') {
    problems.push(
      'network security config: <base-config cleartextTrafficPermitted="false"> is missing',
    );
  }
  const domains = startTags(searchable, 'domain-config');
  if (domains.some((tag) => tag.attributes.get('cleartextTrafficPermitted') === 'true')) {
    problems.push('network security config: a <domain-config> permits cleartext traffic');
  }
  return problems;
}

/** What the data extraction rules lack; give `undefined` when the file is not there. */
export function findDataExtractionProblems(xml: string | undefined): string[] {
  if (xml === undefined)
    return ['data extraction rules: res/xml/data_extraction_rules.xml is missing'];
  const searchable = withoutComments(xml);
  const problems: string[] = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const open = searchable.indexOf(`<${section}`);
    const close = searchable.indexOf(`</${section}>`, open);
    const body = open === -1 || close === -1 ? '' : searchable.slice(open, close);
    if (/<include\b/.test(body)) problems.push(`data extraction rules: <${section}> includes data`);
    const excluded = new Set(
      startTags(body, 'exclude')
        .filter((tag) => tag.attributes.get('path') === '.')
        .map((tag) => tag.attributes.get('domain')),
    );
    const missing = extractionDomains.filter((domain) => !excluded.has(domain));
    if (missing.length > 0) {
      problems.push(`data extraction rules: <${section}> does not exclude ${missing.join(', ')}`);
    }
  }
  return problems;
}

export interface PluginManifest {
  readonly plugin: string;
  readonly xml: string;
}

/** The permissions a manifest declares, with whether it removes them. */
function declaredPermissions(xml: string): { name: string; removed: boolean }[] {
  return startTags(xml, 'uses-permission').map((tag) => ({
    name: tag.attributes.get('android:name') ?? '',
    removed: tag.attributes.get('tools:node') === 'remove',
  }));
}

/** Every permission the merged app asks for: ours, then what plugins add, less what we remove. */
export function mergedPermissions(
  appManifest: string,
  plugins: readonly PluginManifest[],
): string[] {
  const removed = new Set(
    declaredPermissions(appManifest)
      .filter((permission) => permission.removed)
      .map((permission) => permission.name),
  );
  const names = [
    ...declaredPermissions(appManifest).map((permission) => permission.name),
    ...plugins.flatMap((plugin) =>
      declaredPermissions(plugin.xml).map((permission) => permission.name),
    ),
  ];
  return [...new Set(names)].filter((name) => name !== '' && !removed.has(name));
}

/** A plugin permission nobody decided on: neither ours, nor accepted, nor removed. */
export function findPluginPermissionProblems(plugins: readonly PluginManifest[]): string[] {
  const decided = new Set([
    ...requiredPermissions.map((permission) => permission.name),
    ...Object.keys(acceptedPluginPermissions),
  ]);
  return plugins.flatMap((plugin) =>
    declaredPermissions(plugin.xml)
      .filter((permission) => !decided.has(permission.name))
      .map(
        (permission) =>
          `permission ${permission.name} added by ${plugin.plugin}: neither accepted nor removed`,
      ),
  );
}

/** What the push service's google-services.json lacks; give `undefined` when it is not there. */
export function findGoogleServicesProblems(json: string | undefined, appId: string): string[] {
  const where = 'android/app/google-services.json';
  if (json === undefined) {
    return [
      `${where} is missing: set PELKO_GOOGLE_SERVICES_JSON to the push project's file (push messages cannot arrive without it)`,
    ];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [`${where} is not JSON`];
  }
  const clients =
    typeof parsed === 'object' &&
    parsed !== null &&
    'client' in parsed &&
    Array.isArray(parsed.client)
      ? (parsed.client as unknown[])
      : [];
  const packages = clients.map((client) => {
    const info = (client as { client_info?: { android_client_info?: { package_name?: unknown } } })
      ?.client_info?.android_client_info?.package_name;
    return typeof info === 'string' ? info : undefined;
  });
  return packages.includes(appId) ? [] : [`${where} has no client for ${appId}`];
}

/** The plugin that hands the payslip document and downloaded attachments to another app. */
export const fileOpenerPlugin = '@capacitor-community/file-opener';

/**
 * What keeps the file opener from handing over a file the app wrote: the plugin's own FileProvider
 * must be merged in, and its paths must cover the files directory, where the documents are
 * written, and the external files directory, where attachments are downloaded.
 */
export function findFileOpenerProblems(
  plugins: readonly PluginManifest[],
  pathsXml: string | undefined,
): string[] {
  const where = `file opener (${fileOpenerPlugin})`;
  const plugin = plugins.find((p) => p.plugin === fileOpenerPlugin);
  if (!plugin) return [`${where}: the plugin's Android manifest is missing`];
  const problems: string[] = [];
  const provider = startTags(plugin.xml, 'provider').find(
    (tag) => tag.attributes.get('android:authorities') === '${applicationId}.file.opener.provider',
  );
  if (!provider) problems.push(`${where}: its FileProvider is not declared`);
  const covers = (element: string) =>
    pathsXml !== undefined &&
    startTags(pathsXml, element).some((tag) => tag.attributes.get('path') === '.');
  if (!covers('files-path')) {
    problems.push(`${where}: its provider paths do not cover the app's files directory`);
  }
  if (!covers('external-files-path')) {
    problems.push(`${where}: its provider paths do not cover the app's external files directory`);
  }
  return problems;
}
