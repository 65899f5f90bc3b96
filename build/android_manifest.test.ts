// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  configureManifest,
  findManifestProblems,
  findNetworkSecurityProblems,
  networkSecurityConfig,
  requiredPermissions,
} from './android_manifest';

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

function startTag(xml: string, pattern: RegExp): string {
  const match = pattern.exec(xml);
  if (!match) throw new Error(`no tag matching ${pattern}`);
  return match[0];
}

function permissionTags(xml: string, name: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => tag.includes(`android:name="${name}"`));
}

describe('configuring the generated manifest', () => {
  const configured = configureManifest(generated);

  it('turns the backup off instead of adding a second allowBackup', () => {
    const application = startTag(configured, /<application\b[^>]*>/);
    expect(application).toContain('android:allowBackup="false"');
    expect(application.match(/allowBackup/g)).toHaveLength(1);
  });

  it('forbids cleartext traffic through the attribute and the network security config', () => {
    const application = startTag(configured, /<application\b[^>]*>/);
    expect(application).toContain('android:usesCleartextTraffic="false"');
    expect(application).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  });

  it('locks the launcher activity to portrait up and down', () => {
    expect(startTag(configured, /<activity\b[^>]*>/)).toContain(
      'android:screenOrientation="sensorPortrait"',
    );
  });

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
    expect(permissionTags(configured, name)).toEqual([
      `<uses-permission android:name="${name}"${limit} />`,
    ]);
  });

  it('keeps every generated line but the backup switch and the two closed tags it extends', () => {
    const kept = configured.split('\n');
    const changed = [
      '        android:allowBackup="true"',
      '        android:theme="@style/AppTheme">',
      '            android:exported="true">',
    ];
    for (const line of generated.split('\n').filter((line) => !changed.includes(line))) {
      expect(kept).toContain(line);
    }
  });

  it('puts a new attribute on its own line, indented like the others', () => {
    expect(configured).toContain(
      '        android:theme="@style/AppTheme"\n        android:usesCleartextTraffic="false"\n',
    );
  });

  it('changes nothing the second time', () => {
    expect(configureManifest(configured)).toBe(configured);
  });

  it('leaves nothing for the check to find', () => {
    expect(findManifestProblems(configured)).toEqual([]);
  });
});

describe('correcting settings that are there but wrong', () => {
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
  const configured = configureManifest(withWrongSettings);

  it('replaces an orientation that allows portrait up only', () => {
    const activity = startTag(configured, /<activity\b[^>]*>/);
    expect(activity).toContain('android:screenOrientation="sensorPortrait"');
    expect(activity).not.toContain('"portrait"');
  });

  it('lifts a limit that would drop the location permission on current Android', () => {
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
    expect(findManifestProblems(withWrongSettings)).toContain(
      'permission android.permission.CAMERA is missing',
    );
  });

  it('sets the orientation on the launcher activity, not on another one before it', () => {
    const withSettingsActivity = generated.replace(
      '        <activity\n',
      '        <activity android:name=".SettingsActivity" android:exported="false" />\n        <activity\n',
    );
    const result = configureManifest(withSettingsActivity);
    expect(result).toContain(
      '<activity android:name=".SettingsActivity" android:exported="false" />',
    );
    expect(findManifestProblems(result)).toEqual([]);
  });

  it('adds an attribute to a tag written on one line', () => {
    const oneLine = generated.replace(
      /<application[^>]*>/,
      '<application android:label="@string/app_name">',
    );
    expect(configureManifest(oneLine)).toContain(
      '<application android:label="@string/app_name" android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network_security_config">',
    );
  });

  it('refuses a manifest without a launcher activity rather than guessing', () => {
    const noLauncher = generated.replace(
      'android.intent.category.LAUNCHER',
      'android.intent.category.DEFAULT',
    );
    expect(() => configureManifest(noLauncher)).toThrow('no launcher activity');
  });
});

describe('checking a manifest names what it lacks', () => {
  it('names every setting the generated manifest lacks', () => {
    expect(findManifestProblems(generated)).toEqual([
      'application: android:allowBackup="false" (found "true")',
      'application: android:usesCleartextTraffic="false" is missing',
      'application: android:networkSecurityConfig="@xml/network_security_config" is missing',
      'main activity: android:screenOrientation="sensorPortrait" is missing',
      ...requiredPermissions
        .filter((permission) => permission.name !== 'android.permission.INTERNET')
        .map((permission) => `permission ${permission.name} is missing`),
    ]);
  });

  it.each([
    [
      'cleartext allowed again',
      (xml: string) => xml.replace('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      'application: android:usesCleartextTraffic="false" (found "true")',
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
    expect(findManifestProblems(breakIt(configureManifest(generated)))).toEqual([problem]);
  });
});

describe('checking the network security config', () => {
  it('accepts the config the configuration writes', () => {
    expect(findNetworkSecurityProblems(networkSecurityConfig)).toEqual([]);
  });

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
    expect(findNetworkSecurityProblems(xml)).toEqual([expect.stringContaining(problem)]);
  });
});
