/*
 * Checks the wording of the update prompt in both languages and the version comparison that
 * decides whether it is due.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isUpdateAvailable } from '@platform/update/update_check';
import { UpdateAlertMessages } from './update_alert_messages';

describe('the update prompt texts', () => {
  it('speaks Thai with its fixed version for a Thai phone', () => {
    const m = new UpdateAlertMessages('th');
    expect(m.texts.title).toBe('ระบบมีการอัพเดทเวอร์ชันใหม่');
    // The store version given is 3.0.0, yet the text says 2.1.1: the Thai body has that number
    // written in and only the app name is filled.
    expect(m.body({ appName: 'Pelko', storeVersion: '3.0.0' })).toBe(
      'Pelko มีการอัพเดทเวอร์ชันใหม่ (2.1.1) กรุณาอัพเดทแอพพลิเคชั่นเพื่อเข้าใช้งาน',
    );
    expect(m.texts.updateButton).toBe('อัพเดทตอนนี้');
  });

  it('fills the English body with the versions', () => {
    const m = new UpdateAlertMessages('en');
    expect(m.body({ appName: 'Pelko', storeVersion: '2.2.0', installedVersion: '2.1.0' })).toBe(
      'A new version of Pelko is available! Version 2.2.0 is now available-you have 2.1.0.',
    );
    expect(m.texts.updateButton).toBe('UPDATE NOW');
  });
});

describe('whether an update is due', () => {
  // Parts compare as numbers: 2.10.0 is above 2.9.9 because 10 exceeds 9, though as text it would
  // sort below. Equal versions are not an update.
  it.each([
    ['2.1.1', '2.1.0', true],
    ['2.10.0', '2.9.9', true],
    ['2.1.0', '2.1.0', false],
    ['2.0.9', '2.1.0', false],
  ])('store %s against installed %s', (store, installed, due) => {
    expect(
      isUpdateAvailable({ appName: 'Pelko', storeVersion: store, installedVersion: installed }),
    ).toBe(due);
  });

  it('is never due while either version is unknown', () => {
    expect(isUpdateAvailable({ appName: 'Pelko', installedVersion: '2.1.0' })).toBe(false);
    // Absent parts count as zero, so 1 equals 1.0.0.
    expect(compareVersions('1', '1.0.0')).toBe(0);
  });
});
