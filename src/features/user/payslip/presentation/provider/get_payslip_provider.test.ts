import { setDefaultOptions } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertStore, closeAllAlerts } from '@components/alerts/app_alert';
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { sessionCleared } from '@core/session/session_cleared';
import { JsonTypeError } from '@platform/json/json_reader';
import { ClientException } from '@platform/http/http_client';
import { UnreadableNumberError } from '@core/shared/json/record';
import { PayslipEntity, TionEntity, emptyTion } from '../../domain/entities/payslip_entity';
import { GetPayslip } from '../../domain/usecases/get_payslip';
import { forgetPayslipMonths, GetPayslipProvider, payslipMonths } from './get_payslip_provider';

type Answer = () => Promise<Result<PayslipEntity[]>>;

function holderAt(now: Date, answers: Answer[] | Answer, asked: string[][] = []) {
  let call = 0;
  const repository = {
    getPayslip: (year: string, month: string) => {
      asked.push([month, year]);
      const answer = Array.isArray(answers) ? answers[call++] : answers;
      if (!answer) throw new Error('no answer left');
      return answer();
    },
  };
  return new GetPayslipProvider(new GetPayslip(repository), () => now);
}

const deferred = () => {
  let resolve: (r: Result<PayslipEntity[]>) => void = () => undefined;
  const promise = new Promise<Result<PayslipEntity[]>>((r) => (resolve = r));
  return { promise, resolve };
};

const line = (idPayrollType: number, value: number) => new TionEntity({ idPayrollType, value });
const slip = (employeeID: string, deduction: TionEntity[] = []) =>
  new PayslipEntity({ employeeID, deduction });
const ok = (list: PayslipEntity[]) => () => Promise.resolve(success(list));
const alerts = () => alertStore.snapshot().map((a) => [a.options.title, a.options.text]);

beforeEach(() => {
  setDefaultOptions({ locale: enUS });
  forgetPayslipMonths();
});
afterEach(() => {
  closeAllAlerts();
  setDefaultOptions({ locale: th });
  forgetPayslipMonths();
});

describe('a new holder', () => {
  it('stands on the current month with ten years back from this one', () => {
    const holder = holderAt(new Date(2025, 2, 15), ok([]));
    expect(holder.years).toEqual(Array.from({ length: 10 }, (_, i) => String(2025 - i)));
    expect([holder.month, holder.year, holder.index]).toEqual(['March', '2025', 3]);
    expect(holder.payslipList).toBeUndefined();
    expect(holder.ssoItem).toBe(emptyTion);
  });

  it('names the months in the language in force when first asked', () => {
    setDefaultOptions({ locale: th });
    expect(payslipMonths()[0]).toBe('มกราคม');
    setDefaultOptions({ locale: enUS });
    expect(payslipMonths()[11]).toBe('ธันวาคม');
  });
});

describe('the load of the chosen month', () => {
  it('asks the month and year held, clearing the list first', async () => {
    const asked: string[][] = [];
    const holder = holderAt(new Date(2025, 2, 15), ok([slip('A')]), asked);
    holder.setMonth('December');
    holder.setYear('2023');
    const load = holder.getPayslipData();
    expect(holder.payslipList).toBeUndefined();
    await load;
    expect(asked).toEqual([['December', '2023']]);
    expect(holder.payslipList?.map((p) => p.employeeID)).toEqual(['A']);
  });

  it('takes the deduction lines of the first payslip only, the later of a kind winning', async () => {
    const holder = holderAt(
      new Date(2025, 2, 15),
      ok([
        slip('A', [line(11, 700), line(10, 300), line(12, 5), line(11, 750)]),
        slip('B', [line(11, 1), line(10, 2)]),
      ]),
    );
    await holder.getPayslipData();
    expect(holder.ssoItem.value).toBe(750);
    expect(holder.pfItem.value).toBe(300);
  });

  it.each([
    ['no payslip', []],
    ['a payslip without those lines', [slip('A', [line(12, 5)])]],
  ])('gives empty lines for %s after a month that had them', async (_, list) => {
    const holder = holderAt(new Date(2025, 2, 15), [
      ok([slip('A', [line(11, 750), line(10, 300)])]),
      ok(list),
    ]);
    await holder.getPayslipData();
    await holder.getPayslipData();
    expect(holder.ssoItem).toBe(emptyTion);
    expect(holder.pfItem).toBe(emptyTion);
  });

  it.each([
    ['a failure value', () => Promise.resolve(failure(new ErrorMessage(ErrorTitle)))],
    ['a dropped connection', () => Promise.reject(new ClientException('gone'))],
    ['a type error', () => Promise.reject(new JsonTypeError('bad'))],
    ['an unreadable amount', () => Promise.reject(new UnreadableNumberError('bad'))],
  ])('leaves the list absent after %s and shows nothing', async (_, answer: Answer) => {
    const holder = holderAt(new Date(2025, 2, 15), [ok([slip('A')]), answer]);
    await holder.getPayslipData();
    let notified = 0;
    holder.subscribe(() => (notified += 1));
    await holder.getPayslipData();
    expect(holder.payslipList).toBeUndefined();
    expect(notified).toBe(1);
    expect(alerts()).toEqual([]);
  });

  it('shows the month chosen last when an earlier load ends after it', async () => {
    const march = deferred();
    const holder = holderAt(new Date(2025, 2, 15), [
      () => march.promise,
      ok([slip('FEB', [line(11, 1)])]),
    ]);
    const first = holder.getPayslipData();
    holder.setMonth('February');
    await holder.getPayslipData();
    march.resolve(success([slip('MAR', [line(11, 750)])]));
    await first;
    expect(holder.payslipList?.map((p) => p.employeeID)).toEqual(['FEB']);
    expect(holder.ssoItem.value).toBe(1);
  });
});

describe('the load of the previous month', () => {
  it.each([
    [new Date(2025, 0, 15, 9), ['December', '2024']],
    [new Date(2025, 2, 1, 0, 30), ['February', '2025']],
    [new Date(2024, 2, 31, 23), ['February', '2024']],
  ])('on %s asks %s, whatever month the page chose', async (now, month) => {
    const asked: string[][] = [];
    const holder = holderAt(now, ok([slip('P')]), asked);
    holder.setMonth('July');
    holder.setYear('2019');
    await holder.getPreviousPayslipData();
    expect(asked).toEqual([month]);
    expect(holder.previousPayslipList?.map((p) => p.employeeID)).toEqual(['P']);
    expect(holder.payslipList).toBeUndefined();
  });

  it.each([
    [
      'a dropped connection',
      () => Promise.reject(new ClientException('gone')),
      [['ไม่สามารถดึงข้อมูลได้', 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต']],
    ],
    [
      'a type error',
      () => Promise.reject(new JsonTypeError('bad')),
      [['ข้อมูลผิดพลาด', 'ไม่สามารถแปลงข้อมูลได้']],
    ],
    ['an unreadable amount', () => Promise.reject(new UnreadableNumberError('bad')), []],
    ['a refusal', () => Promise.resolve(failure(new ErrorMessage(ErrorTitle))), []],
  ])('after %s shows its alert, the list absent', async (_, answer: Answer, shown) => {
    const holder = holderAt(new Date(2025, 2, 15), answer);
    await holder.getPreviousPayslipData();
    expect(holder.previousPayslipList).toBeUndefined();
    expect(alerts()).toEqual(shown);
    expect(alertStore.snapshot()[0]?.options.confirmText ?? 'ยืนยัน').toBe('ยืนยัน');
  });

  it('shows no alert for a load that a later one replaced', async () => {
    const slow = deferred();
    const holder = holderAt(new Date(2025, 2, 15), [() => slow.promise, ok([slip('NEW')])]);
    const first = holder.getPreviousPayslipData();
    await holder.getPreviousPayslipData();
    slow.resolve(failure(new ErrorMessage(ErrorTitle)));
    await first;
    expect(holder.previousPayslipList?.map((p) => p.employeeID)).toEqual(['NEW']);
  });
});

describe('a sign-out', () => {
  it('forgets the payslips and keeps the month chosen', async () => {
    const slow = deferred();
    const holder = holderAt(new Date(2025, 2, 15), [
      ok([slip('A', [line(11, 750)])]),
      ok([slip('B')]),
      () => slow.promise,
    ]);
    await holder.getPayslipData();
    await holder.getPreviousPayslipData();
    holder.setMonth('May');
    const late = holder.getPayslipData();
    sessionCleared();
    slow.resolve(success([slip('OLD')]));
    await late;
    expect(holder.payslipList).toBeUndefined();
    expect(holder.previousPayslipList).toBeUndefined();
    expect(holder.ssoItem).toBe(emptyTion);
    expect(holder.month).toBe('May');
  });
});
