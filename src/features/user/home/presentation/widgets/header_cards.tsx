/*
 * Draws the home page's header cards: a greeting, today's clock status and the pay month's income,
 * plus a plain heading. The first two cards only read shared providers and pass the data through
 * the helpers of home_logic. The income card also obtains a bloc, asks it for one month's summary
 * when opened, and turns each bloc state into two texts. Its estimate joins that summary with the
 * previous payslip list held by another provider.
 */
import { useState } from 'react';
import { Avatar } from '@components/shared/avatar';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { dateText } from '@core/shared/formats';
import { money } from '@core/shared/money';
import { GetPayslipProvider } from '@features/user/payslip/presentation/provider/get_payslip_provider';
import {
  ShiftOtBloc,
  ShiftOtFailure,
  ShiftOtLoaded,
  ShiftOtLoading,
  getShiftOT,
} from '@features/user/shift_ot/presentation/bloc/shift_ot_bloc';
import { useTexts } from '@l10n/texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { sl } from '@platform/locator/app_locator';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { asset } from '@components/shared/asset';
import { homeTexts } from '../../home_texts';
import { dash, greeting, payMonth, payMonthRange, todaysLastPair } from './home_logic';

const Bar = ({ width }: { width: number }) => (
  <span className="home-card-bar pelko-shimmer-sheen" style={{ width }} aria-busy="true" />
);

/** The photo, today's date and the greeting. */
export function FirstPageView() {
  // One loading flag drives the photo and both text lines, so bars replace the date as well,
  // although the date does not depend on the profile.
  const t = useTexts(homeTexts);
  const holder = useProvider(ProfileProvider);
  const p = holder.profile;
  const loading = holder.isLoading;
  return (
    <div className="home-card home-card-first" data-testid="home-card-greeting">
      <Avatar loading={loading} address={p.imageProfile} />
      <div className="home-card-column">
        {loading ? (
          <Bar width={120} />
        ) : (
          <span className="home-card-date">{dateText(new Date(), 'EE dd MMM yy')}</span>
        )}
        {loading ? (
          <Bar width={180} />
        ) : (
          <span className="home-card-greeting" data-testid="home-greeting">
            {greeting(
              t.hello,
              { th: [p.firstnameTh, p.lastnameTh], en: [p.firstnameEn, p.lastnameEn] },
              t.notSpecified,
            )}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * While loading, neither the test id nor the mark is rendered, so a box can be found by its side
 * only after loading. Once loaded, done selects icon, title and time together: a clock-in at 13:00
 * shows the approve mark and 13:00, while a missing clock-out shows the other mark and a dash. A
 * done box without a time text stays blank instead of showing the dash.
 */
function ClockBox({
  done,
  doneText,
  notText,
  time,
  loading,
  side,
}: {
  done: boolean;
  doneText: string;
  notText: string;
  time: string | undefined;
  loading: boolean;
  side: 'in' | 'out';
}) {
  if (loading) return <span className="home-clock-box pelko-shimmer-sheen" aria-busy="true" />;
  return (
    <div className="home-clock-box" data-testid={`home-clock-${side}`}>
      <img
        className="home-clock-mark"
        src={asset(done ? 'assets/icons/approve.svg' : 'assets/icons/not_approve.svg')}
        alt=""
        data-mark={done ? 'approve' : 'not_approve'}
      />
      <span className="home-clock-title">{done ? doneText : notText}</span>
      <span className="home-clock-time">{done ? (time ?? '') : dash}</span>
    </div>
  );
}

/** Whether today's last pair has its clock-in and clock-out, with their times. */
export function SecondPageView() {
  const t = useTexts(homeTexts);
  // The boxes wait for the profile's loading flag, not for the attendance list. With the profile
  // loaded and no pair found, both boxes read as not clocked.
  const loading = useProvider(ProfileProvider).isLoading;
  const pair = todaysLastPair(useProvider(AttendanceProvider).attendances);
  return (
    <div className="home-card home-card-second" data-testid="home-card-clock">
      <span className="home-card-heading">{t.timeStatus}</span>
      <div className="home-clock-row">
        <ClockBox
          side="in"
          loading={loading}
          done={pair?.checkIn !== undefined}
          doneText={t.clockedIn}
          notText={t.notClockedIn}
          time={pair?.checkIn?.attendanceTextTime}
        />
        <ClockBox
          side="out"
          loading={loading}
          done={pair?.checkOut !== undefined}
          doneText={t.clockedOut}
          notText={t.notClockedOut}
          time={pair?.checkOut?.attendanceTextTime}
        />
      </div>
    </div>
  );
}

/** The first addition line's value of the first previous-month payslip, when there is one. */
export function payslipAddition(
  payslips: GetPayslipProvider['previousPayslipList'],
): number | undefined {
  // Each step tolerates absence: no list, an empty list, no addition list or an empty one all give
  // undefined. A value of 0 is returned as 0, which callers must keep apart from undefined.
  const first = payslips?.[0];
  return first?.addition?.[0]?.value;
}

/** The pay month's overtime and shift pay, and the income estimate from last month's payslip. */
export function ThirdPageView() {
  const t = useTexts(homeTexts);
  // The initializer runs once, so the requested month and the month in the heading stay the same
  // over redraws, even if the card is still open when the 28th begins. The date line, in contrast,
  // takes a new Date at each drawing.
  const [created] = useState(() => new Date());
  const bloc = useOwnBloc(() => sl.get(ShiftOtBloc));
  // One summary per card, its month fixed when the card was made.
  usePageOpened(() => {
    // A card made on 28 January 2024 asks for 2024-02-01 to 2024-02-29; one made on the 27th asks
    // for January.
    const { start, end } = payMonthRange(created);
    bloc.add(new getShiftOT(start, end));
  });
  const state = useBlocState(bloc);
  // Read when drawn, not listened to: the estimate follows the summary's states.
  const payslips = useReadProvider(GetPayslipProvider).previousPayslipList;
  // Both texts are assigned in each branch below, so a new state needs both or it falls to the
  // zero amounts at the end.
  let overtime: string;
  let estimate: string;
  if (state instanceof ShiftOtLoading) {
    overtime = estimate = t.loading;
  } else if (state instanceof ShiftOtLoaded) {
    overtime = `${money(state.sum)}${t.baht}`;
    // The overtime sum is shown even when no addition is found; only the estimate falls back to
    // the dash. An addition of 15000 with a sum of 1200 gives 16200 before formatting, and an
    // addition of 0 still gives an amount, because the test is against undefined.
    const addition = payslips && payslips.length > 0 ? payslipAddition(payslips) : undefined;
    estimate = addition === undefined ? dash : `${money(addition + state.sum)}${t.baht}`;
  } else if (state instanceof ShiftOtFailure) {
    // A failed load is no figure: nothing reads as an amount.
    overtime = estimate = dash;
  } else {
    // Reached by a state that is none of the three above, such as the one before the summary is
    // requested: both figures then read as zero baht.
    overtime = estimate = `0${t.baht}`;
  }
  return (
    <div className="home-card home-card-third" data-testid="home-card-income">
      <span className="home-card-date">{dateText(new Date(), 'EE dd MMM yy')}</span>
      <div className="home-income-row">
        <div className="home-income-column">
          <span className="home-card-heading">{t.otAndShift}</span>
          <span className="home-income-figure" data-testid="home-overtime">
            {overtime}
          </span>
        </div>
        <div className="home-income-column">
          <span className="home-card-heading">
            {`${t.estimatedIncome} ${dateText(payMonth(created).start, 'MMM')}`}
          </span>
          <span className="home-income-figure" data-testid="home-estimate">
            {estimate}
          </span>
        </div>
      </div>
    </div>
  );
}

/** A heading alone on its row. */
export function TextHeader({ text }: { text: string }) {
  return <h2 className="home-text-header">{text}</h2>;
}
