import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@features/user/shift_ot/shift_ot_feature';
import { GetPayslipProvider } from '@features/user/payslip/presentation/provider/get_payslip_provider';
import { createGetPayslipProvider } from '@features/user/payslip/payslip_holder';
import { PayslipEntity, TionEntity } from '@features/user/payslip/domain/entities/payslip_entity';
import { sl } from '@platform/locator/app_locator';
import { HolderTree, ProviderTree, holder } from '@platform/provider/provider_tree';
import { init } from '../../../../../injection_container';
import { useStandin } from '../../../../../test/standin_server';
import { signInFresh } from '../../../../../test/sign_in';
import { ThirdPageView } from './header_cards';

const standin = useStandin();
await init(sl);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

beforeEach(async () => {
  await signInFresh('somchai');
});

/**
 * The list is set inside the factory, before the card can read it, because the card reads this
 * provider without listening and a later assignment would not redraw it.
 */
function showCard(payslips: PayslipEntity[] | undefined) {
  const tree = new HolderTree([
    holder(GetPayslipProvider, () => {
      const h = createGetPayslipProvider();
      h.previousPayslipList = payslips;
      return h;
    }),
  ]);
  render(
    <ProviderTree tree={tree}>
      <ThirdPageView />
    </ProviderTree>,
  );
}

/**
 * An undefined value yields a payslip whose addition list is empty, not a line without a value.
 */
const slip = (value: number | undefined) =>
  new PayslipEntity({ addition: value === undefined ? [] : [new TionEntity({ value })] });

describe("the third card's figures", () => {
  it("asks for the next month from the 28th and adds last month's first addition line", async () => {
    // Only Date is faked: the polling of findByTestId and waitFor needs running timers. The 28th
    // is the first day that moves the request on, here to the 29 days of February 2024.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-01-28T10:00:00') });
    showCard([slip(15000)]);
    const overtime = await screen.findByTestId('home-overtime');
    await vi.waitFor(() => expect(overtime.textContent).toMatch(/ บาท$/));
    // Everything but digits and points is stripped, so grouping marks and the currency word do not
    // break the number.
    const sum = Number(overtime.textContent?.replace(/[^\d.]/g, ''));
    const estimate = Number(
      screen.getByTestId('home-estimate').textContent?.replace(/[^\d.]/g, ''),
    );
    expect(estimate).toBeCloseTo(sum + 15000, 2);
    const [asked] = standin.received({ path: '/api/summary-time' });
    expect(asked?.query).toEqual({ start: '2024-02-01', end: '2024-02-29' });
  });

  it.each([
    ['no payslip list', undefined],
    ['an empty list', []],
    ['a payslip without an addition line', [slip(undefined)]],
  ])('reads "-" for the estimate with %s, the overtime still shown', async (_name, payslips) => {
    showCard(payslips);
    const overtime = await screen.findByTestId('home-overtime');
    await vi.waitFor(() => expect(overtime.textContent).toMatch(/ บาท$/));
    expect(screen.getByTestId('home-estimate')).toHaveTextContent(/^-$/);
  });

  it('reads "-" alone for both figures when the summary fails', async () => {
    // The failure is set up before rendering because the card sends its request by itself once
    // shown.
    standin.fail({ path: '/api/summary-time', kind: 'status', status: 500 });
    showCard([slip(15000)]);
    await vi.waitFor(() => expect(screen.getByTestId('home-overtime')).toHaveTextContent(/^-$/));
    expect(screen.getByTestId('home-estimate')).toHaveTextContent(/^-$/);
  });
});
