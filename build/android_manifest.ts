/** The settings of the generated Android project that come from this repository. */

export interface PermissionSetting {
  readonly name: string;
  /** Set where the permission only exists on older Android versions. */
  readonly maxSdkVersion?: number;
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
];

export const networkSecurityConfigResource = '@xml/network_security_config';

export const applicationAttributes: Readonly<Record<string, string>> = {
  // The inbox and the stored settings stay off the phone's cloud backup.
  'android:allowBackup': 'false',
  'android:usesCleartextTraffic': 'false',
  'android:networkSecurityConfig': networkSecurityConfigResource,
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
  return `<uses-permission android:name="${permission.name}"${limit} />`;
}

function withPermissionLimit(tag: string, permission: PermissionSetting): string {
  return permission.maxSdkVersion === undefined
    ? removeAttribute(tag, 'android:maxSdkVersion')
    : setAttribute(tag, 'android:maxSdkVersion', String(permission.maxSdkVersion));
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

/** The generated manifest with our settings; a manifest that has them comes back unchanged. */
export function configureManifest(xml: string): string {
  let text = xml;
  const application = findApplication(text);
  if (!application) throw new Error('AndroidManifest.xml has no <application>');
  text = replaceTag(text, application, setAttributes(application.text, applicationAttributes));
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
  const application = findApplication(xml);
  if (application)
    problems.push(...attributeProblems('application', application, applicationAttributes));
  else problems.push('application: <application> is missing');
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
