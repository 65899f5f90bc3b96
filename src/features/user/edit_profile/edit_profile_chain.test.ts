import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertStore, closeAllAlerts } from '@components/alerts/app_alert';
import { secureStore } from '@platform/storage/stores';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { createEditProfileProvider } from './edit_profile_holder';
import {
  passwordRefusal,
  WrongCurrentPasswordText,
} from './data/datasources/edit_profile_remote_data_source';
import { ErrorException } from '@core/error/error_exception';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { Logger } from '@platform/logger/logger';

const standin = useStandin();
// The alert store and local storage outlive a test; an alert left open would upset the next test's
// count of shown alerts.
afterEach(() => {
  closeAllAlerts();
  localStorage.clear();
});

/**
 * The fields stand in a different order from the body expected below, which shows that the body
 * builder, not the caller's object, sets the key order.
 */
const address = {
  areaCode: '10110',
  district: 'วัฒนา',
  provience: 'กรุงเทพมหานคร',
  alley: 'ซอย 5',
  houseNo: '12',
  road: 'ถนนสุขุมวิท',
  subDistrict: 'คลองเตยเหนือ',
  village: 'หมู่บ้านสุข',
  villageNo: '3',
};
const emergency = {
  emergencyContact: 'สมปอง ใจดี',
  emergencyPhone: '0812345678',
  emergencyRelationship: 'บิดา',
};
/**
 * Only the options are compared, so the store's other bookkeeping stays out of the expectations.
 */
const shown = () => alertStore.snapshot().map((a) => a.options);

describe('the address and emergency edits', () => {
  it('send their bodies in key order with the stored id and are kept for the next profile read', async () => {
    await signInAs('somchai~ep1');
    const holder = createEditProfileProvider();
    expect(await holder.sendEditAddressData(address)).toBe(true);
    expect(await holder.sendEditEmergencyContractData(emergency)).toBe(true);
    // The first send is awaited before the second begins, so the address request comes first and
    // the emergency one second.
    const [a, e] = standin.received({ path: '/api/employees', method: 'PUT' });
    // Compared as raw text, since comparing parsed objects would not notice a changed key order.
    // The id "1001" is not in the fixture; the data source adds it from storage.
    expect(a?.body).toBe(
      '{"address":null,"alley":"ซอย 5","areaCode":"10110","district":"วัฒนา","houseNo":"12","idEmployees":"1001","provience":"กรุงเทพมหานคร","road":"ถนนสุขุมวิท","subDistrict":"คลองเตยเหนือ","village":"หมู่บ้านสุข","villageNo":"3"}',
    );
    expect(e?.body).toBe(
      '{"emergencyContact":"สมปอง ใจดี","emergencyPhone":"0812345678","emergencyRelationship":"บิดา","idEmployees":"1001"}',
    );
    expect(a?.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(shown()).toEqual([]);
  });

  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('%s is not saved: the error alert without text', async (_name, fault) => {
    // Each case signs in under a user name with its own suffix, which keeps apart what the server
    // holds for each of them.
    await signInAs('somchai~ep2');
    standin.fail({ path: '/api/employees', method: 'PUT', ...fault });
    const holder = createEditProfileProvider();
    const notified = vi.fn();
    holder.subscribe(notified);
    expect(await holder.sendEditAddressData(address)).toBe(false);
    // Both faults lead to the same alert: for these edits the provider passes the general title
    // only and drops the failure's own message, hence the undefined text.
    expect(shown()).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'เกิดข้อผิดพลาด',
        text: undefined,
        confirmText: 'ยืนยัน',
        confirmColor: '#E46A76',
      }),
    ]);
    // Listeners are told even when nothing was saved.
    expect(notified).toHaveBeenCalled();
  });

  it('sends nothing without a stored employee id', async () => {
    await signInAs('somchai~ep3');
    // Sign-in stores the id, so it has to be removed afterwards. The data source then throws while
    // building the body, before a client is made, which is why the server receives nothing and one
    // error alert appears.
    await secureStore.get().delete('idEmployees');
    expect(await createEditProfileProvider().sendEditEmergencyContractData(emergency)).toBe(false);
    expect(standin.received({ path: '/api/employees' })).toHaveLength(0);
    expect(shown()).toHaveLength(1);
  });
});

describe('the password change', () => {
  const params = {
    oldPassword: 'pelko1234',
    newPassword: 'newpass99',
    confirmPassword: 'newpass99',
  };

  it('sends confirm, new, old and reports success in the green alert; false once it closes', async () => {
    await signInAs('somchai~pw1');
    // Not awaited yet: the promise settles only after the alert closes, so awaiting it here would
    // hang. The test waits for the alert, closes it, and then reads the answer.
    const done = createEditProfileProvider().changePasswordData(params);
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    expect(shown()[0]).toMatchObject({
      type: 'success',
      title: 'เปลี่ยนรหัสผ่านสำเร็จ',
      confirmText: 'ปิด',
      confirmColor: '#33AD65',
    });
    closeAllAlerts();
    // False stands for success here, the opposite of the two edit sends.
    expect(await done).toBe(false);
    expect(standin.received({ path: '/api/change-password' })[0]?.body).toBe(
      '{"confirm":"newpass99","new":"newpass99","old":"pelko1234"}',
    );
  });

  // Each row gives the current password to send, the fault to inject and the alert text expected.
  // Two paths lead to the wrong-password text, a missing message and a null one, while a message
  // of 5 counts as unreadable and gets the general text.
  it.each([
    ['a wrong current password', 'pelko0000', {}, 'รหัสผ่านปัจจุบันไม่ถูกต้อง กรุณาลองใหม่'],
    [
      'a refusal without a message',
      'pelko1234',
      { kind: 'body' as const, status: 400, body: '{}' },
      WrongCurrentPasswordText,
    ],
    [
      'a refusal with a null message',
      'pelko1234',
      { kind: 'body' as const, status: 400, body: '{"message":null}' },
      WrongCurrentPasswordText,
    ],
    [
      'a refusal that is not JSON',
      'pelko1234',
      { kind: 'html' as const, status: 500 },
      'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน',
    ],
    [
      'a refusal whose message is a number',
      'pelko1234',
      { kind: 'body' as const, status: 400, body: '{"message":5}' },
      'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน',
    ],
    [
      'no connection',
      'pelko1234',
      { kind: 'drop' as const },
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    ],
  ])(
    '%s shows the error alert with its text; true once it closes',
    async (_name, old, fault, text) => {
      await signInAs('somchai~pw2');
      if ('kind' in fault) standin.fail({ path: '/api/change-password', ...fault });
      const done = createEditProfileProvider().changePasswordData({ ...params, oldPassword: old });
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
      expect(shown()[0]).toMatchObject({
        type: 'error',
        title: 'เกิดข้อผิดพลาด',
        text,
        confirmText: 'ยืนยัน',
      });
      closeAllAlerts();
      expect(await done).toBe(true);
    },
  );

  it('logs none of the three texts, refused or taken', async () => {
    // Spying on the prototype catches the lines of every Logger instance, including the private
    // ones inside the data source and the provider.
    const logged = vi.spyOn(Logger.prototype, 'log');
    await signInAs('somchai~pw4');
    // The first password is refused and the second taken, so both the failure and the success path
    // have a chance to log.
    for (const old of ['pelko0000', 'pelko1234']) {
      const done = createEditProfileProvider().changePasswordData({ ...params, oldPassword: old });
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
      closeAllAlerts();
      await done;
    }
    // The message is the second argument of log, so the first is skipped.
    const lines = logged.mock.calls.map(([, message]) => String(message));
    // Proves that the spy saw the refusal; without this, the empty result below could also mean
    // that nothing was logged at all.
    expect(lines).toContain('Change Password failed : 400');
    expect(lines.filter((l) => /pelko0000|pelko1234|newpass99/.test(l))).toEqual([]);
    logged.mockRestore();
  });

  it('lets the new password sign in and refuses the old one', async () => {
    await signInAs('somchai~pw3');
    const done = createEditProfileProvider().changePasswordData(params);
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    closeAllAlerts();
    await done;
    // Signs in with a bare request instead of the app's own sign-in, so the status can be read
    // directly and no stored session changes.
    const signIn = (password: string) =>
      fetch('http://127.0.0.1:4010/api/auth/signin?isMobileDevice=true', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'somchai~pw3', password }),
      });
    expect((await signIn('newpass99')).status).toBe(200);
    expect((await signIn('pelko1234')).status).toBe(401);
  });
});

describe('the refusal of a password change', () => {
  // The status is 400 in each row but has no influence, because the function ignores it and reads
  // the body alone.
  it.each([
    ['{"message":"ผิด"}', new ErrorException('ผิด')],
    ['{"other":1}', new ErrorException(WrongCurrentPasswordText)],
  ])('reads %s for its message only', (text, error) => {
    expect(passwordRefusal(400, text)).toEqual(error);
  });

  it.each([
    ['<html></html>', JsonFormatError],
    ['[1]', JsonTypeError],
    ['{"message":true}', JsonTypeError],
  ])('calls %s unreadable', (text, kind) => {
    // Unparsable text makes the function throw, while a message of true makes it return the error.
    // Throwing whatever it returns lets one expectation cover both.
    expect(() => {
      throw passwordRefusal(400, text);
    }).toThrow(kind);
  });
});
