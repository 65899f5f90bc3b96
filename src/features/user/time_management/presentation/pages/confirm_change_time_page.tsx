/*
 * Asks the user to confirm moving a day to a chosen target and sends the change through the bloc.
 * The target and the day are turned into an event whose reply resolves a promise, so the dialog
 * can wait for the outcome, show the result page and close itself on success. For a public holiday
 * a holiday has to be picked first; the pick is kept both in local state and in the choice object
 * received from outside.
 */
import { Button } from '@components/shared/button';
import { SelectField } from '@components/shared/select_field';
import { informationCircle } from 'ionicons/icons';
import { Dialog } from '@components/shared/dialog';
import { useState } from 'react';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { inLanguage, useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import type { TimeScheduleEntity } from '../../domain/entities/time_schedule_entity';
import { publicHolidayLabel, type DayOption, type HolidayName } from '../bloc/day_options';
import { SendChangeTimeData, type SendOutcome } from '../bloc/time_management_event';
import { dayIn } from '../widgets/day_colors';
import '../time_management.css';
import type { RouteArgs } from '@platform/navigation/route_map';
import { Icon } from '@components/shared/icon';

/** The label of a target: the public holiday, a weekly day off, or the shift group's name. */
export function targetLabel(option: DayOption): string {
  // The middle entry, the group's id, is not needed for a label. ['กะเช้า', 1, 1] gives its name
  // and ['กะบ่าย', 2, 0] gives the weekly day off. The public holiday also has 0, so it must be
  // tested first.
  const [first, , isWorkingDay] = option.value;
  if (first === publicHolidayLabel && isWorkingDay === 0) return publicHolidayLabel;
  if (isWorkingDay === 0) return 'วันหยุดประจำสัปดาห์';
  return String(first ?? '');
}

/** The request as the dialog fills it from the day and the chosen target. */
export function changeRequest(
  day: TimeScheduleEntity,
  option: DayOption,
  idEmployees: number,
  holiday: HolidayName | undefined,
  reply: (outcome: SendOutcome) => void,
): SendChangeTimeData | undefined {
  const current = day.dataRender;
  const date = day.date;
  const prevGroup = current?.idShiftGroup;
  const prevShift = current?.idShift;
  const prevType = current?.idShiftType;
  // A change needs the shift it replaces, so a day without a date or without a complete current
  // shift gives no request. An id of 0 is accepted, as only undefined is refused.
  if (!date || prevGroup === undefined || prevShift === undefined || prevType === undefined)
    return undefined;
  const isHoliday = option.value[0] === publicHolidayLabel;
  // This is a number for a shift group but an empty text for the public holiday, hence the type
  // test further down.
  const group = option.value[1];
  // ['กะบ่าย', 2, 0] becomes target "0" in group 2 without a holiday. The public holiday becomes
  // its label as target, in the day's current group and with the picked holiday's id. The type
  // sent is the current one in both cases; the bloc replaces it for anything but the public
  // holiday.
  return new SendChangeTimeData({
    idEmployees,
    target: isHoliday ? publicHolidayLabel : String(option.value[2] ?? ''),
    date,
    shiftName: current?.shiftName,
    idHoliday: isHoliday ? holiday?.id : undefined,
    idShiftGroup: isHoliday ? prevGroup : typeof group === 'number' ? group : undefined,
    idShiftType: prevType,
    idShiftGroupPrev: prevGroup,
    idShiftPrev: prevShift,
    idShiftTypePrev: prevType,
    reply,
  });
}

/** "Are you sure ?": the day, the target and, for a public holiday, the holiday to take. */
export function ConfirmChangeTimePage(props: RouteArgs['timeManagementConfirm']) {
  const { day, option, bloc, holidays, holidaysEn, choice } = props;
  const t = useTexts(timeManagementTexts);
  const lang = useLanguage().code;
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  // Starts from the holiday held outside the dialog, so a pick made before an earlier close is
  // shown again.
  const [holiday, setHoliday] = useState(() => choice.get());
  const [invalid, setInvalid] = useState(false);
  const isHoliday = option.value[0] === publicHolidayLabel;
  const items = inLanguage(lang, holidays, holidaysEn);

  const choose = (id: number) => {
    // Searching the list in the shown language means that the kept name is in that language too.
    const found = items.find((h) => h.id === id);
    // The outer object outlives the dialog but does not redraw it; the local state does. Both have
    // to be set together.
    choice.set(found);
    setHoliday(found);
    setInvalid(false);
  };

  const send = (): Promise<SendOutcome> =>
    new Promise((resolve) => {
      const id = profile.profile.idEmployees;
      // Without an employee id or a complete current shift there is no event, and the promise is
      // resolved as a refusal here because the bloc never hears of it.
      const event = id === undefined ? undefined : changeRequest(day, option, id, holiday, resolve);
      if (!event) resolve({ ok: false });
      else bloc.add(event);
    });

  const confirm = useSingleFlight(async () => {
    // Stops before anything is sent and shows the message under the picker, which goes away once a
    // holiday is chosen.
    if (isHoliday && holiday === undefined) {
      setInvalid(true);
      return;
    }
    const outcome = await send();
    // The result page is shown for a refusal as well, with isError set, and is awaited before the
    // dialog decides whether to close.
    await nav.push(
      'timeManagementEnd',
      { isError: !outcome.ok, text: String(option.value[0] ?? ''), date: day.date },
      { transition: isHoliday ? 'standard' : 'fromLeft' },
    );
    // Only a successful change closes the dialog, with true for the page that opened it. After a
    // refusal it stays open with the same choice, ready for another try.
    if (outcome.ok) nav.pop(true);
  });

  return (
    <Dialog
      className="tm-dialog"
      aria-labelledby="tm-confirm-title"
      onClose={() => nav.pop(false)}
      backdrop={0.45}
    >
      <Icon icon={informationCircle} className="tm-dialog-icon" />
      <h2 id="tm-confirm-title">
        {t.tmAreYouSure}
        {' ?'}
      </h2>
      <form
        className="tm-dialog-content"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form, which would reload the page; the change is
          // sent by the button below.
          e.preventDefault();
        }}
      >
        {isHoliday && (
          <div className="tm-holiday-picker">
            <SelectField
              look="plain"
              labelHidden
              label={t.tmChooseHoliday}
              value={holiday === undefined ? undefined : String(holiday.id)}
              items={items.map((h) => ({ value: String(h.id), label: h.name }))}
              onPick={(id) => {
                // The field works with texts and the holidays with numbers, so the id is converted
                // both ways. Picking the current holiday again does nothing.
                if (id !== String(holiday?.id)) choose(Number(id));
              }}
            />
            {invalid && (
              <p className="tm-validation" role="alert">
                {`${t.tmChooseHoliday}"`}
              </p>
            )}
          </div>
        )}
        <p>{dayIn(day.date, 'dd MMMM yyyy', lang)}</p>
        <p>{targetLabel(option)}</p>
      </form>
      <div className="tm-dialog-actions">
        <Button
          look="plain"
          onClick={() => {
            // Cancelling forgets the picked holiday, whereas closing the dialog through onClose
            // leaves it for the next opening.
            choice.set(undefined);
            setHoliday(undefined);
            nav.pop(false);
          }}
        >
          {t.tmCancel}
        </Button>
        <Button look="plain" aria-disabled={confirm.busy} onClick={() => void confirm.run()}>
          {t.tmConfirmChange}
        </Button>
      </div>
    </Dialog>
  );
}
