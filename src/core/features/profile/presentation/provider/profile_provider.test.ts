/*
 * Exercises the profile provider in two setups: `realHolder` joins it to the real use case,
 * repository and data source, whose requests a test server answers, and `holderOver` puts a
 * hand-written repository under the use case to force a chosen outcome. The tests follow a load to
 * its visible effects: the profile, the editable copies, the number of notifications, the alert
 * and the navigation stack. Alerts and local storage outlive a single test, so both are emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/sign_in';
import { createElement } from 'react';
import { useStandin } from '../../../../../test/standin_server';
import { FetchHttpClient } from '@platform/http/http_client';
import { NavigatorController } from '@platform/navigation/navigator';
import { alertStore, closeAllAlerts, dismissTopAlert } from '@components/alerts/app_alert';
import { plainStore, secureStore } from '@platform/storage/stores';
import { LoginPage } from '@core/features/login/presentation/pages/login_page';
import { failure, success } from '@core/error/result';
import { ErrorMessage } from '@core/error/error_message';
import { ProfileRemoteDataSourceImpl } from '../../data/datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { GetProfile } from '../../domain/usecases/get_profile';
import { ProfileProvider } from './profile_provider';
import { sessionRoutes } from '@core/routes/session_routes';

const standin = useStandin();
afterEach(() => {
  closeAllAlerts();
  localStorage.clear();
});

/**
 * A root page that renders nothing; the stack checks only need its type to tell it from
 * `LoginPage`.
 */
const Shell = () => null;
/**
 * Closing an alert starts work that nobody hands back as a promise: the stores are cleared and the
 * sign-in page is pushed. The 20 ms give that work time to finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
const realHolder = () =>
  new ProfileProvider(
    new GetProfile(
      new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new FetchHttpClient())),
    ),
  );
const holderOver = (repository: ProfileRepository) =>
  new ProfileProvider(new GetProfile(repository));

/**
 * Counts from the moment of subscribing, so the notifications of an earlier load are left out when
 * it is called after that load.
 */
function watch(holder: ProfileProvider) {
  const heard = vi.fn();
  holder.subscribe(heard);
  return heard;
}

describe('the holder before any load', () => {
  it('starts loading, with an empty profile, the gate not passed and no copies', () => {
    const h = realHolder();
    expect(h.isLoading).toBe(true);
    expect(h.payslipValidate).toBe(false);
    // Two empty profiles are equal because neither holds schooling records, which would compare by
    // identity.
    expect(h.profile.equals(new ProfileEntity())).toBe(true);
    expect(h.profile.roles).toBeUndefined();
    expect([h.houseNo, h.provience, h.areaCode, h.emergencyContact, h.emergencyPhone]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('a successful load', () => {
  it('takes the profile and copies its address and emergency contact, then notifies', async () => {
    await signInAs('somchai~h1');
    const h = realHolder();
    const heard = watch(h);
    await h.getProfileData(new NavigatorController(createElement(Shell), sessionRoutes));
    // One notification covers the whole load: the profile and all its copies are in place before
    // the listeners hear of it.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.profile.firstnameTh).toBe('สมชาย');
    expect([
      h.houseNo,
      h.village,
      h.villageNo,
      h.alley,
      h.road,
      h.subDistrict,
      h.district,
      h.provience,
      h.areaCode,
    ]).toEqual([
      '99/12',
      'หมู่บ้านสีลมวิลล์',
      '4',
      'ซอยสีลม 9',
      'ถนนสีลม',
      'สีลม',
      'บางรัก',
      'กรุงเทพมหานคร',
      '10500',
    ]);
    expect([h.emergencyContact, h.emergencyRelationship, h.emergencyPhone]).toEqual([
      'สมหญิง ใจดี',
      'มารดา',
      '0898765432',
    ]);
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  it('lets absent values of the profile clear the copies', async () => {
    const h = holderOver({
      getProfile: () => Promise.resolve(success(new ProfileEntity({ houseNo: '1' }))),
    });
    // Fills all nine copies first, so the load has something to clear. The house number goes from
    // '9' to '1', while the area code '10500' and the village become undefined because the new
    // profile lacks them.
    h.setAddress('10500', 'บางรัก', 'กรุงเทพมหานคร', 'ซอย 1', '9', 'สีลม', 'สีลม', 'วิลล์', '4');
    await h.getProfileData(new NavigatorController(createElement(Shell), sessionRoutes));
    expect([h.houseNo, h.areaCode, h.village]).toEqual(['1', undefined, undefined]);
  });
});

describe('a failed load', () => {
  // The second and third cases reach the same text by different ways: an `idRole` sent as text
  // breaks the typed read, while a body without `idEmployees` is read without error and then
  // refused by the data source.
  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, 'Server error occurred status : 500'],
    [
      '"idRole" sent as a text',
      { kind: 'body' as const, body: '{"idRole":"1"}' },
      'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน',
    ],
    [
      'an answer without "idEmployees"',
      { kind: 'body' as const, body: '{"idRole":1,"idCompany":1,"firstnameTh":"สมชาย"}' },
      'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน',
    ],
    [
      'no connection',
      { kind: 'drop' as const },
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    ],
  ])(
    'after %s shows the alert, keeps the earlier profile and notifies',
    async (_label, fault, text) => {
      await signInAs('somchai~h2');
      const h = realHolder();
      const nav = new NavigatorController(createElement(Shell), sessionRoutes);
      await h.getProfileData(nav);
      // Kept by reference, so that `toBe` below shows the failed load left this very object in
      // place and not merely an equal one.
      const loaded = h.profile;
      // The fault is set only after the first load has succeeded; set earlier, there would be no
      // earlier profile to keep.
      standin.fail({ path: '/api/profile', ...fault });
      // Subscribed after the first load, so the single call expected below belongs to the failed
      // one: a failure notifies too.
      const heard = watch(h);
      await h.getProfileData(nav);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(h.profile).toBe(loaded);
      expect(h.houseNo).toBe('99/12');
      const [alert] = alertStore.snapshot();
      expect(alert?.options).toMatchObject({
        type: 'error',
        title: 'เกิดข้อผิดพลาด',
        text,
        confirmText: 'ยืนยัน',
        confirmColor: '#E46A76',
      });
    },
  );

  it('clears the session and shows the sign-in page when the alert is dismissed', async () => {
    await signInAs('somchai~h3');
    // An entry in the plain store, written so the test can see that ending the session empties
    // this store as well as the secure one.
    await plainStore.get().write('language', 'en');
    standin.fail({ path: '/api/profile', kind: 'status', status: 500 });
    const nav = new NavigatorController(createElement(Shell), sessionRoutes);
    await realHolder().getProfileData(nav);
    dismissTopAlert();
    await settle();
    expect(await secureStore.get().read('userToken')).toBeUndefined();
    expect(await plainStore.get().read('language')).toBeUndefined();
    // The sign-in page is the only entry left: `Shell` is gone, so there is no way back to the
    // pages of the ended session.
    expect(nav.stack.map((r) => r.element.type)).toEqual([LoginPage]);
    expect(nav.stack[0]?.transition).toBe('fromRight');
  });

  it('ends the session the same way after an answer without "idEmployees"', async () => {
    await signInAs('somchai~h6');
    standin.fail({ path: '/api/profile', kind: 'body', body: '{"idRole":1,"idCompany":1}' });
    const nav = new NavigatorController(createElement(Shell), sessionRoutes);
    const h = realHolder();
    await h.getProfileData(nav);
    // The body did carry `idRole` and `idCompany`, but a refused answer is dropped as a whole, so
    // the provider still has the empty profile it started with.
    expect(h.profile.equals(new ProfileEntity())).toBe(true);
    dismissTopAlert();
    await settle();
    expect(await secureStore.get().read('userToken')).toBeUndefined();
    expect(nav.stack.map((r) => r.element.type)).toEqual([LoginPage]);
  });

  it("puts the sign-in page in the alert's place on the button, then a fresh one over it", async () => {
    await signInAs('somchai~h4');
    standin.fail({ path: '/api/profile', kind: 'status', status: 500 });
    const nav = new NavigatorController(createElement(Shell), sessionRoutes);
    await realHolder().getProfileData(nav);
    // Nothing is rendered here, so the button's handler is called directly. Were there no alert,
    // the optional chain would do nothing and the checks below would fail.
    alertStore.snapshot()[0]?.options.onConfirm?.();
    await settle();
    expect(alertStore.snapshot()).toHaveLength(0);
    expect(await secureStore.get().read('userToken')).toBeUndefined();
    // Unlike a dismissal, which leaves `LoginPage` alone on the stack, the button leaves `Shell`
    // at the bottom with one sign-in page above it.
    expect(nav.stack.map((r) => [r.element.type, r.transition])).toEqual([
      [Shell, 'none'],
      [LoginPage, 'fromRight'],
    ]);
  });

  it('passes an error it cannot map on to the caller, without an alert', async () => {
    // The repository rejects instead of returning a failure `Result`, so the provider has no title
    // or text to show and the error leaves through its `await`.
    const h = holderOver({ getProfile: () => Promise.reject(new RangeError('unexpected')) });
    await expect(
      h.getProfileData(new NavigatorController(createElement(Shell), sessionRoutes)),
    ).rejects.toThrow(RangeError);
    expect(alertStore.snapshot()).toHaveLength(0);
  });

  it('shows the failure alert without a text when the failure has none', async () => {
    const h = holderOver({
      // The error is built with a title only, so its message is undefined and reaches the alert as
      // such.
      getProfile: () => Promise.resolve(failure(new ErrorMessage('เกิดข้อผิดพลาด'))),
    });
    await h.getProfileData(new NavigatorController(createElement(Shell), sessionRoutes));
    expect(alertStore.snapshot()[0]?.options).toMatchObject({
      title: 'เกิดข้อผิดพลาด',
      text: undefined,
    });
  });
});

describe('the setters', () => {
  it('sets the loading flag at once but tells the listeners only on the next turn', async () => {
    const h = realHolder();
    const heard = watch(h);
    h.setIsLoading(false);
    expect(h.isLoading).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    // The provider notifies from a zero-delay timer. This one is set later with the same delay, so
    // it fires afterwards and the notification has happened by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('sets the payslip gate and notifies at once', () => {
    const h = realHolder();
    const heard = watch(h);
    h.setPayslipValidate(true);
    expect(h.payslipValidate).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('takes the nine address texts in their order and changes only the copies', async () => {
    await signInAs('somchai~h5');
    const h = realHolder();
    await h.getProfileData(new NavigatorController(createElement(Shell), sessionRoutes));
    const heard = watch(h);
    // The order is area code, district, province, alley, house number, road, subdistrict, village,
    // village number. All nine values differ, so two swapped arguments would show in the
    // comparison below.
    h.setAddress(
      '50200',
      'เมืองเชียงใหม่',
      'เชียงใหม่',
      'ซอย 3',
      '8/1',
      'ถนนนิมมานเหมินท์',
      'สุเทพ',
      'บ้านสวน',
      '2',
    );
    expect(heard).toHaveBeenCalledTimes(1);
    expect({
      areaCode: h.areaCode,
      district: h.district,
      provience: h.provience,
      alley: h.alley,
      houseNo: h.houseNo,
      road: h.road,
      subDistrict: h.subDistrict,
      village: h.village,
      villageNo: h.villageNo,
    }).toEqual({
      areaCode: '50200',
      district: 'เมืองเชียงใหม่',
      provience: 'เชียงใหม่',
      alley: 'ซอย 3',
      houseNo: '8/1',
      road: 'ถนนนิมมานเหมินท์',
      subDistrict: 'สุเทพ',
      village: 'บ้านสวน',
      villageNo: '2',
    });
    // The loaded profile still has the old address: an edit lives in the copies and does not write
    // through to the entity.
    expect(h.profile.houseNo).toBe('99/12');
    expect(h.profile.provience).toBe('กรุงเทพมหานคร');
  });

  it('takes the emergency contact as name, relationship and phone', () => {
    const h = realHolder();
    const heard = watch(h);
    h.setEmergency('มานี ใจดี', 'พี่สาว', '0800000000');
    expect([h.emergencyContact, h.emergencyRelationship, h.emergencyPhone]).toEqual([
      'มานี ใจดี',
      'พี่สาว',
      '0800000000',
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
