/*
 * Checks the fund feature at two levels: the JSON readers on literal texts, and the holder with
 * its real chains against a test server. The holder tests follow what a load leaves behind,
 * meaning the fields it sets and the alerts it opens. The last ones clear the session, once after
 * the loads and once in the middle of them, where hand-made use cases control when the answers
 * arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertStore, closeAllAlerts } from '@components/alerts/app_alert';
import { LoginStorage } from '@core/storage/login_storage';
import { isUtc, JsonTypeError } from '@platform/json/json_reader';
import { secureStore } from '@platform/storage/stores';
import { signInAs } from '../../../test/sign_in';
import { useStandin } from '../../../test/standin_server';
import { beneficiaryFromJson, employeePfFromJson } from './data/models/employee_pf_model';
import { createProvidentfundProvider } from './providentfund_holder';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import type { BeneficiaryEntity } from './domain/entities/beneficiary_entity';
import { EmployeePFEntity } from './domain/entities/employee_pf_entity';
import type { GetBeneficiary } from './domain/usecases/get_beneficiary';
import type { GetEmployeePF } from './domain/usecases/get_employee_pf';
import { ProvidentfundProvider } from './presentation/provider/providentfund_provider';

const standin = useStandin();
// The alert store is shared by all tests here, so an alert left open would show up in the next
// test's `texts()`.
afterEach(() => {
  closeAllAlerts();
  localStorage.clear();
});
/**
 * Texts of the alerts open at this moment; an empty list means no failure was shown.
 */
const texts = () => alertStore.snapshot().map((a) => a.options.text);

describe('the fund record reader', () => {
  it('reads dates leniently and keeps UTC, missing values as their defaults', () => {
    // One text covers several cases: a valid date, a text that is no date, a null list, an empty
    // date, and keys that are absent.
    const pf = employeePfFromJson(
      '{"hiringDate":"2020-03-05T00:00:00Z","PFDate":"soon","listPFDate":null,"leftDate":"","newCompanyPf":7}',
    );
    expect(pf.hiringDate?.toISOString()).toBe('2020-03-05T00:00:00.000Z');
    // A JavaScript Date holds only an instant, so whether it was given in UTC needs a check of its
    // own.
    expect(pf.hiringDate && isUtc(pf.hiringDate)).toBe(true);
    expect([pf.PFDate, pf.leftDate, pf.listPFDate]).toEqual([undefined, undefined, []]);
    expect([pf.userPF, pf.companyPF, pf.isAutoPF, pf.newCompanyPf]).toEqual([0, 0, false, 7]);
  });

  it.each([
    ['a rate with a fraction', '{"userPF":3.5}'],
    ['a date as a number', '{"PFDate":5}'],
    ['a list as an object', '{"listPFDate":{}}'],
    ['a list for the record', '[]'],
  ])('refuses %s as a type error', (_name, text) => {
    // Nothing is converted to fit: 3.5 is not rounded, and 5 is not taken as a moment in time.
    expect(() => employeePfFromJson(text)).toThrow(JsonTypeError);
  });

  it('reads a beneficiary with only its id as empty texts and no share', () => {
    const [b] = beneficiaryFromJson('[{"idBeneficiary":4}]');
    expect([b?.idBeneficiary, b?.firstnameTh, b?.telephoneMobile, b?.percentage]).toEqual([
      4,
      '',
      '',
      0,
    ]);
  });
});

describe('the fund holder', () => {
  it('loads the record and the two beneficiaries of the signed-in employee', async () => {
    await signInAs('somchai~pf1');
    const holder = createProvidentfundProvider();
    await holder.getEmployeePf();
    await holder.getBeneficiaries();
    expect(holder.employeePF?.listPFDate).toHaveLength(3);
    expect([holder.employeePF?.userPF, holder.employeePF?.companyPF]).toEqual([3, 5]);
    expect(holder.beneficiaries).toHaveLength(2);
    // The 1001 in the path is the employee id stored at sign-in, read back by the data source.
    expect(
      standin.received({ path: '/api/benefitciary/1001' })[0]?.headers['x-access-token'],
    ).toMatch(/^ey/);
    expect(texts()).toEqual([]);
  });

  it.each([
    ['a 500', { kind: 'status' as const, status: 500 }, 'Server error occurred status : 500'],
    ['a body that is not JSON', { kind: 'notJson' as const }, 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน'],
    ['a list for the record', { kind: 'body' as const, body: '[]' }, 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน'],
    [
      'no connection',
      { kind: 'drop' as const },
      'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน',
    ],
  ])('%s keeps the last record and opens the alert without waiting', async (_name, fault, text) => {
    await signInAs('somchai~pf2');
    const holder = createProvidentfundProvider();
    // A good load comes first, so there is a record that the failed one could wrongly replace.
    await holder.getEmployeePf();
    const before = holder.employeePF;
    standin.fail({ path: '/api/providentFund', ...fault });
    await holder.getEmployeePf();
    // `toBe` compares references: the very same object must remain, not an equal one read again.
    expect(holder.employeePF).toBe(before);
    // Nobody closes the alert, so had the load waited for it, the await above would never have
    // finished.
    expect(texts()).toEqual([text]);
    expect(alertStore.snapshot()[0]?.options.confirmText).toBe('ยืนยัน');
  });

  it('fails the beneficiaries with the type message when no employee id is stored, sending nothing', async () => {
    await signInAs('somchai~pf3');
    // Only the id is removed and the rest of the sign-in stays, so the failure comes from the
    // missing id and not from a refused request.
    await secureStore.get().delete('idEmployees');
    const holder = createProvidentfundProvider();
    await holder.getBeneficiaries();
    expect(holder.beneficiaries).toBeUndefined();
    expect(texts()).toEqual(['ข้อมูลผิดพลาด โปรดติดต่อแอดมิน']);
    expect(standin.received({ path: '/api/benefitciary/1001' })).toHaveLength(0);
  });

  it('ends a beneficiary reply of null in an alert too, so the tab stops loading', async () => {
    await signInAs('somchai~pf4');
    // `null` is valid JSON, so it passes the decoding and fails only when a list is expected.
    standin.fail({ path: '/api/benefitciary/1001', kind: 'body', body: 'null' });
    const holder = createProvidentfundProvider();
    await holder.getBeneficiaries();
    expect(texts()).toHaveLength(1);
  });

  it('forgets the last user when the session is cleared', async () => {
    await signInAs('somchai~pf5');
    const holder = createProvidentfundProvider();
    await holder.getEmployeePf();
    await holder.getBeneficiaries();
    // A new holder starts with true, so the flag is lowered first to make the reset visible.
    holder.isLoading = false;
    const notified = vi.fn();
    // Subscribing after the loads keeps their own notifications out of the count.
    holder.subscribe(notified);
    await LoginStorage.deleteAll();
    expect([holder.employeePF, holder.beneficiaries, holder.isLoading]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    expect(notified).toHaveBeenCalled();
  });

  it('lands nothing of a load that began before the sign-out, nor its alert', async () => {
    // Placeholders until the fake use cases run; each then stores its promise's `resolve` here,
    // and the test decides when the answer comes.
    let answerPf: (r: Result<EmployeePFEntity>) => void = () => undefined;
    let answerList: (r: Result<readonly BeneficiaryEntity[]>) => void = () => undefined;
    const holder = new ProvidentfundProvider(
      { call: () => new Promise((resolve) => (answerPf = resolve)) } as GetEmployeePF,
      { call: () => new Promise((resolve) => (answerList = resolve)) } as GetBeneficiary,
    );
    // Not awaited yet: neither load can finish before it is answered below.
    const loads = [holder.getEmployeePf(), holder.getBeneficiaries()];
    await LoginStorage.deleteAll();
    // One load succeeds and the other fails, to cover both ways of landing. The session number
    // each took at its start no longer matches, so the value is not stored and no alert opens.
    answerPf(success(new EmployeePFEntity({ userPF: 3 })));
    answerList(failure(new ErrorMessage('เกิดข้อผิดพลาด')));
    await Promise.all(loads);
    expect([holder.employeePF, holder.beneficiaries, texts()]).toEqual([undefined, undefined, []]);
  });
});
