// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  fileOpenerPlugin,
  findFileOpenerProblems,
  acceptedPluginPermissions,
  configureManifest,
  dataExtractionRules,
  findDataExtractionProblems,
  findGoogleServicesProblems,
  findManifestProblems,
  findNetworkSecurityProblems,
  findPluginPermissionProblems,
  mergedPermissions,
  networkSecurityConfig,
  requiredPermissions,
} from './android_manifest';

/**
 * The row that empties the maps key searches for this value literally, so change both together.
 */
const settings = { mapsApiKey: 'maps-key-of-the-build' };

/** The shape `cap add android` generates, cut down. */
const generated = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:theme="@style/AppTheme">

        <activity
            android:name=".MainActivity"
            android:launchMode="singleTask"
            android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

        </activity>

        <provider
            android:name="androidx.core.content.FileProvider"
            android:authorities="\${applicationId}.fileprovider"
            android:exported="false"
            android:grantUriPermissions="true">
        </provider>
    </application>

    <!-- Permissions -->

    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;

/**
 * Returns the first match, so the order of tags in the XML matters when a pattern fits several.
 * The callers' [^>]* also crosses line breaks, which the generated multi-line tags need. Throwing
 * on no match makes a failing test name the pattern instead of failing later on undefined.
 */
function startTag(xml: string, pattern: RegExp): string {
  const match = pattern.exec(xml);
  if (!match) throw new Error(`no tag matching ${pattern}`);
  return match[0];
}

/**
 * Returns the whole tags, so callers can compare limits and count duplicates. The closing quote in
 * the filter keeps android.permission.BLUETOOTH from also matching BLUETOOTH_ADMIN or
 * BLUETOOTH_SCAN.
 */
function permissionTags(xml: string, name: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => tag.includes(`android:name="${name}"`));
}

describe('configuring the generated manifest', () => {
  // Runs while the tests are collected, and the tests of this group share the result; it is a
  // string, so none of them can change it for the others.
  const configured = configureManifest(generated, settings);

  it('turns the backup off instead of adding a second allowBackup', () => {
    const application = startTag(configured, /<application\b[^>]*>/);
    expect(application).toContain('android:allowBackup="false"');
    // Counting is needed besides the line above: if the new attribute were appended while "true"
    // stayed, the text would still contain the "false" form but allowBackup would occur twice.
    expect(application.match(/allowBackup/g)).toHaveLength(1);
  });

  it('forbids cleartext traffic through the attribute and the network security config', () => {
    const application = startTag(configured, /<application\b[^>]*>/);
    expect(application).toContain('android:usesCleartextTraffic="false"');
    expect(application).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  });

  it('locks the launcher activity to portrait up and down', () => {
    // The generated manifest has a single activity, so the first activity tag is the launcher
    // here.
    expect(startTag(configured, /<activity\b[^>]*>/)).toContain(
      'android:screenOrientation="sensorPortrait"',
    );
  });

  // The second column is the text expected between the name and the closing slash: empty for no
  // limit, or maxSdkVersion 30 for the two legacy Bluetooth permissions. INTERNET is already in
  // the generated manifest, so its row shows that a declared permission is not added again.
  it.each([
    ['android.permission.ACCESS_FINE_LOCATION', ''],
    ['android.permission.ACCESS_COARSE_LOCATION', ''],
    ['android.permission.BLUETOOTH', ' android:maxSdkVersion="30"'],
    ['android.permission.BLUETOOTH_ADMIN', ' android:maxSdkVersion="30"'],
    ['android.permission.BLUETOOTH_SCAN', ''],
    ['android.permission.BLUETOOTH_CONNECT', ''],
    ['android.permission.CAMERA', ''],
    ['android.permission.POST_NOTIFICATIONS', ''],
    ['android.permission.INTERNET', ''],
  ])('declares %s once', (name, limit) => {
    // Comparing with a one-element list checks three things at once: the tag is present, it occurs
    // once, and it carries exactly the expected limit.
    expect(permissionTags(configured, name)).toEqual([
      `<uses-permission android:name="${name}"${limit} />`,
    ]);
  });

  it('keeps every generated line but the backup switch and the two closed tags it extends', () => {
    const kept = configured.split('\n');
    // Lines that may differ. The manifest tag gains the tools namespace, allowBackup changes its
    // value, and the last attribute of the application and activity tags loses its closing bracket
    // because new attributes follow it.
    const changed = [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
      '        android:allowBackup="true"',
      '        android:theme="@style/AppTheme">',
      '            android:exported="true">',
    ];
    for (const line of generated.split('\n').filter((line) => !changed.includes(line))) {
      // On an array, toContain compares whole lines, so a change in indentation fails too. The
      // order of the lines is not checked.
      expect(kept).toContain(line);
    }
  });

  it('puts a new attribute on its own line, indented like the others', () => {
    // usesCleartextTraffic comes directly after the theme because allowBackup was already there
    // and is corrected in place. The eight spaces are the indentation of the generated attributes.
    expect(configured).toContain(
      '        android:theme="@style/AppTheme"\n        android:usesCleartextTraffic="false"\n',
    );
  });

  it('changes nothing the second time', () => {
    // Compares the full text, so a repeated attribute, permission or meta-data tag, or even added
    // white space, would show. This is what lets the configuration run again over a manifest it
    // has already changed.
    expect(configureManifest(configured, settings)).toBe(configured);
  });

  it('leaves nothing for the check to find', () => {
    // Ties the writer to the checker: a setting required by one but not written by the other fails
    // here. It needs a non-empty maps key, since a missing key is itself a problem.
    expect(findManifestProblems(configured)).toEqual([]);
  });
});

describe('correcting settings that are there but wrong', () => {
  // Plants four deviations: an orientation that is too narrow, a limit on a permission that must
  // have none, a legacy permission without its limit, and a camera permission inside a comment. A
  // string replace changes the first occurrence only, which is enough because each search text
  // occurs once in the generated manifest.
  const withWrongSettings = generated
    .replace(
      'android:exported="true">',
      'android:exported="true"\n            android:screenOrientation="portrait">',
    )
    .replace(
      '<uses-permission android:name="android.permission.INTERNET" />',
      [
        '<uses-permission android:name="android.permission.INTERNET" />',
        '    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" android:maxSdkVersion="30" />',
        '    <uses-permission android:name="android.permission.BLUETOOTH" />',
        '    <!-- <uses-permission android:name="android.permission.CAMERA" /> -->',
      ].join('\n'),
    );
  const configured = configureManifest(withWrongSettings, settings);

  it('replaces an orientation that allows portrait up only', () => {
    const activity = startTag(configured, /<activity\b[^>]*>/);
    expect(activity).toContain('android:screenOrientation="sensorPortrait"');
    // The quotes make this look for the whole value, so it fails if the old attribute stays beside
    // the new one.
    expect(activity).not.toContain('"portrait"');
  });

  it('lifts a limit that would drop the location permission on current Android', () => {
    // With maxSdkVersion 30 the system would not grant the permission above API level 30. The
    // exact tag shows that the attribute is removed, not merely raised.
    expect(permissionTags(configured, 'android.permission.ACCESS_FINE_LOCATION')).toEqual([
      '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
    ]);
  });

  it('limits the legacy Bluetooth permission to the Android versions that have it', () => {
    expect(permissionTags(configured, 'android.permission.BLUETOOTH')).toEqual([
      '<uses-permission android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30" />',
    ]);
  });

  it('does not take a commented-out permission for a declared one', () => {
    expect(
      permissionTags(configured, 'android.permission.CAMERA').filter((tag) => !tag.includes('-->')),
    ).toContain('<uses-permission android:name="android.permission.CAMERA" />');
    // Checks the text before it is configured, where the camera permission occurs in the comment
    // alone. toContain is used because this manifest has other problems as well.
    expect(findManifestProblems(withWrongSettings)).toContain(
      'permission android.permission.CAMERA is missing',
    );
  });

  it('sets the orientation on the launcher activity, not on another one before it', () => {
    // The search text ends with the line break after the tag name, so it fits the multi-line
    // launcher tag, and the one-line activity lands in front of it. Code that simply took the
    // first activity would change the wrong one.
    const withSettingsActivity = generated.replace(
      '        <activity\n',
      '        <activity android:name=".SettingsActivity" android:exported="false" />\n        <activity\n',
    );
    const result = configureManifest(withSettingsActivity, settings);
    // The complete tag including its end is expected, so an attribute added to it would fail.
    expect(result).toContain(
      '<activity android:name=".SettingsActivity" android:exported="false" />',
    );
    expect(findManifestProblems(result)).toEqual([]);
  });

  it('adds an attribute to a tag written on one line', () => {
    // This tag has no allowBackup, so here the attribute is added rather than corrected. The
    // expected text also fixes the order of the four attributes and the single spaces between
    // them, in contrast to the line breaks used for a multi-line tag.
    const oneLine = generated.replace(
      /<application[^>]*>/,
      '<application android:label="@string/app_name">',
    );
    expect(configureManifest(oneLine, settings)).toContain(
      '<application android:label="@string/app_name" android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network_security_config" android:dataExtractionRules="@xml/data_extraction_rules">',
    );
  });

  it('refuses a manifest without a launcher activity rather than guessing', () => {
    // The launcher category is what marks the main activity, so swapping it leaves an activity
    // that must not be taken for it.
    const noLauncher = generated.replace(
      'android.intent.category.LAUNCHER',
      'android.intent.category.DEFAULT',
    );
    // The call is wrapped in a function so that expect can catch the error; the text needs to
    // match only part of the message.
    expect(() => configureManifest(noLauncher, settings)).toThrow('no launcher activity');
  });
});

describe('checking a manifest names what it lacks', () => {
  it('names every setting the generated manifest lacks', () => {
    // The order of the problems is part of the expectation. A wrong value is reported with what
    // was found, an absent one as missing. The permissions come from requiredPermissions, so a new
    // entry there needs no change here; INTERNET is left out because the generated manifest
    // declares it.
    expect(findManifestProblems(generated)).toEqual([
      'manifest: xmlns:tools="http://schemas.android.com/tools" is missing',
      'application: android:allowBackup="false" (found "true")',
      'application: android:usesCleartextTraffic="false" is missing',
      'application: android:networkSecurityConfig="@xml/network_security_config" is missing',
      'application: android:dataExtractionRules="@xml/data_extraction_rules" is missing',
      'application: meta-data com.google.android.geo.API_KEY is missing (set VITE_GOOGLE_MAPS_API_KEY)',
      'main activity: android:screenOrientation="sensorPortrait" is missing',
      ...requiredPermissions
        .filter((permission) => permission.name !== 'android.permission.INTERNET')
        .map((permission) => `permission ${permission.name} is missing`),
    ]);
  });

  // Rows hold a title, an edit that breaks one setting of a configured manifest, and the problem
  // it must cause. If the search text of an edit no longer occurs, the manifest stays unbroken,
  // the list of problems is empty and the row fails, so a change in the written format shows up
  // here.
  it.each([
    [
      'cleartext allowed again',
      (xml: string) => xml.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      'application: android:usesCleartextTraffic="false" (found "true")',
    ],
    [
      'the maps key emptied',
      (xml: string) => xml.replace('android:value="maps-key-of-the-build"', 'android:value=""'),
      'application: meta-data com.google.android.geo.API_KEY is empty (set VITE_GOOGLE_MAPS_API_KEY)',
    ],
    [
      'the exact-alarm removal dropped',
      (xml: string) => xml.replace(' tools:node="remove"', ''),
      'permission android.permission.SCHEDULE_EXACT_ALARM: tools:node="remove" is missing',
    ],
    [
      'device transfer allowed again',
      (xml: string) =>
        xml
          .replace(' android:dataExtractionRules="@xml/data_extraction_rules"', '')
          .replace('\n        android:dataExtractionRules="@xml/data_extraction_rules"', ''),
      'application: android:dataExtractionRules="@xml/data_extraction_rules" is missing',
    ],
    [
      'a permission dropped',
      (xml: string) =>
        xml.replace(/\s*<uses-permission android:name="android.permission.CAMERA" \/>/, ''),
      'permission android.permission.CAMERA is missing',
    ],
    [
      'the legacy limit dropped',
      (xml: string) =>
        xml.replace(
          '"android.permission.BLUETOOTH_ADMIN" android:maxSdkVersion="30"',
          '"android.permission.BLUETOOTH_ADMIN"',
        ),
      'permission android.permission.BLUETOOTH_ADMIN: android:maxSdkVersion must be "30" (found none)',
    ],
    [
      'the orientation on another activity only',
      (xml: string) =>
        xml
          .replace('\n            android:screenOrientation="sensorPortrait"', '')
          .replace(
            '        <provider',
            '        <activity android:name=".Other" android:screenOrientation="sensorPortrait" />\n        <provider',
          ),
      'main activity: android:screenOrientation="sensorPortrait" is missing',
    ],
  ])('%s', (_case, breakIt, problem) => {
    // The one-element list also proves that the edit causes no second problem. The manifest is
    // configured anew for each row, so the edits do not add up.
    expect(findManifestProblems(breakIt(configureManifest(generated, settings)))).toEqual([
      problem,
    ]);
  });
});

describe('checking the network security config', () => {
  it('accepts the config the configuration writes', () => {
    expect(findNetworkSecurityProblems(networkSecurityConfig)).toEqual([]);
  });

  // An undefined text stands for an absent file. In the last row the base setting is correct and a
  // domain entry overrides it, so checking the base alone would not be enough.
  it.each([
    ['missing', undefined, 'res/xml/network_security_config.xml is missing'],
    [
      'cleartext permitted by default',
      '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>',
      '<base-config cleartextTrafficPermitted="false"> is missing',
    ],
    [
      'cleartext permitted for one domain',
      `<network-security-config><base-config cleartextTrafficPermitted="false" />
        <domain-config cleartextTrafficPermitted="true"><domain>127.0.0.1</domain></domain-config>
      </network-security-config>`,
      'a <domain-config> permits cleartext traffic',
    ],
  ])('%s', (_case, xml, problem) => {
    // Exactly one problem is expected, but its wording may hold more than the text in the row.
    expect(findNetworkSecurityProblems(xml)).toEqual([expect.stringContaining(problem)]);
  });
});

describe('the maps key and the removed permissions', () => {
  it('puts the maps key as meta-data of the application, once, escaped', () => {
    // The quote would end the attribute value and the ampersand would start an entity. The
    // expected a&quot;b&amp;c also shows that the ampersand of &quot; is not escaped a second
    // time.
    const configured = configureManifest(generated, { mapsApiKey: 'a"b&c' });
    expect(configured).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="a&quot;b&amp;c" />',
    );
    // A second run with another key must replace the value in the existing tag; two meta-data tags
    // of the same name would give a count of 2.
    const again = configureManifest(configured, { mapsApiKey: 'new-key' });
    expect(again.match(/geo\.API_KEY/g)).toHaveLength(1);
    expect(again).toContain('android:value="new-key"');
  });

  it('adds no empty key, so the check names it', () => {
    // Two spaces count as no key. Since no tag is written, the check reports it as missing, not as
    // empty as it does for a tag with an empty value.
    const configured = configureManifest(generated, { mapsApiKey: '  ' });
    expect(configured).not.toContain('geo.API_KEY');
    expect(findManifestProblems(configured)).toEqual([
      expect.stringContaining('meta-data com.google.android.geo.API_KEY is missing'),
    ]);
  });

  it('turns a plugin-declared exact alarm permission into a removal', () => {
    // Adds the plain declaration, without the removal mark, after INTERNET.
    const withAlarm = generated.replace(
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<uses-permission android:name="android.permission.INTERNET" />\n    <uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" />',
    );
    const configured = configureManifest(withAlarm, settings);
    // The tag has to stay with tools:node="remove" instead of being deleted: the mark tells
    // Android's manifest merger to drop the permission even when a library's manifest declares it.
    expect(permissionTags(configured, 'android.permission.SCHEDULE_EXACT_ALARM')).toEqual([
      '<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM" tools:node="remove" />',
    ]);
    expect(findManifestProblems(configured)).toEqual([]);
  });
});

describe('the data extraction rules', () => {
  it('accepts the rules the configuration writes', () => {
    expect(findDataExtractionProblems(dataExtractionRules)).toEqual([]);
  });

  // The broken rules are made from the real ones, so the sections not edited stay valid. The first
  // pattern starts at the device-transfer tag and takes the nearest sharedpref exclusion after it;
  // $1 puts back the text in between. In the last row the exclusions all remain, and the added
  // include alone must be reported.
  it.each([
    ['missing', undefined, 'data_extraction_rules.xml is missing'],
    [
      'device transfer keeps the shared preferences',
      dataExtractionRules.replace(
        /(<device-transfer>[\s\S]*?)<exclude domain="sharedpref" path="." \/>/,
        '$1',
      ),
      '<device-transfer> does not exclude sharedpref',
    ],
    [
      'cloud backup includes files',
      dataExtractionRules.replace(
        '<cloud-backup>',
        '<cloud-backup>\n<include domain="file" path="." />',
      ),
      '<cloud-backup> includes data',
    ],
  ])('%s', (_case, xml, problem) => {
    expect(findDataExtractionProblems(xml)).toEqual([expect.stringContaining(problem)]);
  });
});

describe('permissions that plugins add', () => {
  // Builds the pair of plugin name and manifest text that the permission functions take, with one
  // tag for each permission given.
  const plugin = (name: string, ...permissions: string[]) => ({
    plugin: name,
    xml: `<manifest>${permissions.map((p) => `<uses-permission android:name="${p}" />`).join('')}</manifest>`,
  });

  it('names a plugin permission nobody decided on', () => {
    // The first plugin's permission is an accepted one and yields nothing, so the single message
    // shows that the second is judged by itself and names its plugin.
    expect(
      findPluginPermissionProblems([
        plugin('@capgo/nativegeocoder', 'android.permission.ACCESS_NETWORK_STATE'),
        plugin('some-plugin', 'android.permission.READ_CONTACTS'),
      ]),
    ).toEqual([
      'permission android.permission.READ_CONTACTS added by some-plugin: neither accepted nor removed',
    ]);
  });

  it('leaves out of the merged list what the app removes', () => {
    // The plugin declares both permissions, but the configured app marks the exact alarm one for
    // removal, and that mark must win over the plugin's declaration.
    const app = configureManifest(generated, settings);
    const merged = mergedPermissions(app, [
      plugin(
        '@capacitor/local-notifications',
        'android.permission.WAKE_LOCK',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ),
    ]);
    expect(merged).toContain('android.permission.WAKE_LOCK');
    expect(merged).not.toContain('android.permission.SCHEDULE_EXACT_ALARM');
  });

  it('the installed plugins add nothing undecided, and README lists every permission the app asks for', () => {
    // Written out by hand, so a further plugin is covered here only once its name is added. The
    // paths are relative, so the packages must be installed and the tests run from the project's
    // root.
    const installed = [
      '@capacitor-community/bluetooth-le',
      '@capgo/nativegeocoder',
      '@capacitor/local-notifications',
    ].map((name) => ({
      plugin: name,
      xml: readFileSync(`node_modules/${name}/android/src/main/AndroidManifest.xml`, 'utf8'),
    }));
    expect(findPluginPermissionProblems(installed)).toEqual([]);
    const readme = readFileSync('README.md', 'utf8');
    const asked = mergedPermissions(configureManifest(generated, settings), installed);
    // README names permissions without their prefix: android.permission.CAMERA is looked up as
    // CAMERA.
    for (const name of asked) expect(readme).toContain(name.replace('android.permission.', ''));
    // The opposite direction: an accepted permission that neither the app nor these plugins ask
    // for any longer fails here, so the list of accepted ones cannot keep stale entries.
    expect(Object.keys(acceptedPluginPermissions).every((name) => asked.includes(name))).toBe(true);
  });
});

describe('the push services file', () => {
  // The smallest services file these tests need, with the package name as its one variable part.
  const file = (packageName: string) =>
    JSON.stringify({
      project_info: { project_id: 'pelko' },
      client: [{ client_info: { android_client_info: { package_name: packageName } } }],
    });

  // Each row expects a single problem, so an absent or unreadable file must not also be reported
  // as lacking the client.
  it.each([
    ['missing', undefined, 'google-services.json is missing: set PELKO_GOOGLE_SERVICES_JSON'],
    ['not JSON', '<html>', 'is not JSON'],
    ['another app', file('com.other.app'), 'has no client for com.pelko.app'],
  ])('%s', (_case, json, problem) => {
    expect(findGoogleServicesProblems(json, 'com.pelko.app')).toEqual([
      expect.stringContaining(problem),
    ]);
  });

  it('accepts the file of this app', () => {
    expect(findGoogleServicesProblems(file('com.pelko.app'), 'com.pelko.app')).toEqual([]);
  });
});

describe('the file opener', () => {
  // Both reads below happen while the tests are collected, because the rows further down use their
  // results. A missing package therefore fails before the tests of this group can run.
  const dir = `node_modules/${fileOpenerPlugin}/android/src/main`;
  const installed = {
    plugin: fileOpenerPlugin,
    xml: readFileSync(`${dir}/AndroidManifest.xml`, 'utf8'),
  };
  const paths = readFileSync(`${dir}/res/xml/file_opener_paths.xml`, 'utf8');

  it('has its own provider covering the files and external files directories, as installed', () => {
    expect(findFileOpenerProblems([installed], paths)).toEqual([]);
  });

  // The last two rows differ in what is left uncovered: a cache path covers neither directory,
  // while a files path covers the internal one and leaves the external one open.
  it.each([
    ['without the plugin', [], paths, 'manifest is missing'],
    [
      'without its provider',
      [{ ...installed, xml: '<manifest><application /></manifest>' }],
      paths,
      'FileProvider is not declared',
    ],
    [
      'with paths outside the files directory',
      [installed],
      '<paths><cache-path name="cache" path="." /></paths>',
      "do not cover the app's files directory",
    ],
    [
      'with paths outside the external files directory',
      [installed],
      '<paths><files-path name="files" path="." /></paths>',
      "do not cover the app's external files directory",
    ],
  ])('fails %s', (_, plugins, xml, problem) => {
    // Joined into one text because a row may cause several problems and just one of them is looked
    // for. An empty list joins to an empty text, so a row without problems fails.
    expect(findFileOpenerProblems(plugins, xml).join('\n')).toContain(problem);
  });
});
