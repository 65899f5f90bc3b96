/*
 * Collects a time request for one day and leads it to the confirmation page, with a server
 * calculation in between for types 2 and 3. What the user enters, together with the verdict in
 * `isError` and `errorText`, lives in one form state that helper functions replace as a whole.
 * Save validates it and then either opens the confirmation (type 1) or adds an event to the bloc.
 * The loaded calculation returns through a subscription, is judged against the form as it then
 * stands, and opens the confirmation or marks the form as refused. The bloc's state separately
 * decides what the area around Save shows.
 */
import { Button } from '@components/shared/button';
import { DateField } from '@components/shared/date_field';
import { FieldFrame } from '@components/shared/field_frame';
import { SelectField } from '@components/shared/select_field';
import { TextArea } from '@components/shared/text_area';
import '../time_request.css';
import { IonContent, IonPage } from '@ionic/react';
import { addDays, startOfDay } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { sl } from '@platform/locator/app_locator';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { attachmentExtensions, type PickedFile } from '@platform/file_picker/file_picker';
import { filePicker, heifConverter, pickedFiles } from '@platform/file_picker/file_picker_adapter';
import { useNavigator } from '@platform/navigation/navigator';
import type { RouteArgs } from '@platform/navigation/route_map';
import { CalculateTimeEntity, totalMinutes } from '../../domain/entities/calculate_time_entity';
import type { RequestType } from '../../domain/entities/time_request_params';
import { OTBloc } from '../bloc/ot_bloc';
import { SendCalculateOTData } from '../bloc/ot_event';
import { FailedOTState, LoadedOTState, LoadingOTState, type OTState } from '../bloc/ot_state';
import { AttachmentSection } from '../widgets/request_time_form/attachment_section';
import { HeaderDetail } from '../widgets/request_time_form/header_detail';
import {
  chooseType,
  initialFormState,
  noFileText,
  period,
  rejectedCalculation,
  typeOf,
  validate,
  verify,
  verifyIfComplete,
  type FormField,
  type FormInputs,
  type RequestTimeFormState,
} from '../widgets/request_time_form/request_time_form_state';
import {
  extensionOf,
  hours,
  minutes,
  reasonItems,
  shiftText,
  typeLabel,
} from '../widgets/request_time_form/request_time_texts';
import { TimelineAppBar } from '../widgets/timeline_app_bar';
import { timelineTexts } from '../../timeline_texts';
import { inLanguage, useTexts } from '@l10n/texts';
import { dayText } from '@core/shared/formats';

export type RequestTimeFormProps = RouteArgs['requestTimeForm'];

/**
 * Names the end of the period that a date belongs to; joined with a `partKey` value it also gives
 * the key of a time's error message.
 */
type Picking = 'start' | 'end';

/** The message keys of a time's two controls. */
const partKey = { hour: 'Hour', minute: 'Minute' } as const;

/** The time-request form: type, period, reason, note and attachment, then the server's pricing. */
export function RequestTimeForm({
  index,
  day,
  days,
  payrollSetting,
  reasons,
}: RequestTimeFormProps) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  const nav = useNavigator();
  const bloc = useOwnBloc(() => sl.get(OTBloc));
  const ot = useBlocState<OTState>(bloc);
  const [form, setForm] = useState<RequestTimeFormState>(initialFormState);
  // Messages from the last press of Save. They are replaced as a whole at the next press, so one
  // stays under its control even after the control is filled.
  const [errors, setErrors] = useState<Partial<Record<FormField, string>>>({});
  // Rebuilt on each render, so the checks started by a control use the day, reasons and language
  // of the render that drew it.
  const inputs: FormInputs = { day, days, reasons, lang };

  // The form stores the chosen type as its label in the current language, and this turns the label
  // back into 1, 2 or 3. It is undefined until a type is picked.
  const type = typeOf(form, lang);
  // Takes a function of the latest state, not a finished state. `pick` and `remove` call it after
  // an await, when the `form` they captured may be out of date; spreading that one would undo what
  // was entered meanwhile.
  const update = (next: (s: RequestTimeFormState) => RequestTimeFormState) => setForm(next);

  // Opens the confirmation with everything needed to show and send the request. The amount is the
  // calculation's total when there is one, otherwise the whole minutes between start and end:
  // 08:30 to 17:40 gives 550. The form is passed in as `s`, so the caller decides which version is
  // confirmed.
  const openConfirm = (
    s: RequestTimeFormState,
    requestType: RequestType,
    start: Date,
    end: Date,
    calculate?: CalculateTimeEntity,
  ) => {
    // The select holds the reason's id as text while the reasons carry numbers, so the ids are
    // compared as strings. If none matches, the name goes on as an empty string.
    const reason = reasons.find((r) => String(r.idRequestReason) === s.selectedReason);
    void nav.push(
      'timeRequestConfirm',
      {
        day,
        typeLabel: s.selectedType ?? '',
        requestType,
        amount: calculate
          ? calculate.totalMinute
          : Math.trunc((end.getTime() - start.getTime()) / 60_000),
        calculate,
        start,
        end,
        idRequestReason: Number(s.selectedReason),
        reasonName: inLanguage(lang, reason?.name, reason?.name_EN) ?? '',
        otherReason: s.otherReason,
        pickedFile: s.pickedFile,
        fileToSend: s.pickedFile,
        reasons,
        payrollSetting,
      },
      { transition: 'fromLeft' },
    );
  };

  // Decides on a delivered calculation. It passes only with no overlap, inside the time frame and
  // with a total above 0; 90 minutes with `overlapWorking: 0` opens the confirmation, the same 90
  // with `overlapWorking: 2` does not. A refusal sets `isError`, which greys Save and blocks it.
  const judge = (state: LoadedOTState) => {
    const p = period(form);
    // The controls stay usable while the server calculates. If the period or type is no longer
    // complete when the answer arrives, the answer is dropped.
    if (!p || type === undefined) return;
    const r = state.result;
    const total = totalMinutes(r);
    if (r.overlapWorking === 0 && r.isInTimeFrame === true && total > 0) {
      openConfirm(form, type, p.start, p.end, CalculateTimeEntity.fromResult(r));
      return;
    }
    setForm((f) => ({
      ...f,
      isError: true,
      errorText: rejectedCalculation(r, total, p.start, p.end, type, lang, f.errorText),
    }));
  };
  // The subscription below is made once per bloc, so a direct call to `judge` there would keep
  // seeing the form of the render that subscribed. The ref is refreshed after each render and
  // leads to the current one.
  const latestJudge = useRef(judge);
  useEffect(() => {
    latestJudge.current = judge;
  });
  // Each calculation the bloc delivers is judged once.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        // Loading and failed states are not judged; the save area draws them from `ot`.
        if (state instanceof LoadedOTState) latestJudge.current(state);
      }),
    [bloc],
  );

  // Validation comes first so that all missing fields are named in one press. Then an earlier
  // refusal stops the save, and only a complete, accepted form reaches the confirmation or the
  // server.
  const save = () => {
    const messages = validate(form, lang);
    setErrors(messages);
    // A grey Save is only styled that way and still receives clicks; this check is what makes it
    // idle.
    if (Object.keys(messages).length > 0 || form.isError) return;
    const p = period(form);
    if (!p || type === undefined) return;
    // Type 1 needs no pricing, so it goes straight on and its amount comes from the period itself.
    if (type === 1) {
      openConfirm(form, 1, p.start, p.end);
      return;
    }
    // The context may be absent; its values then go out as undefined and the calculation is still
    // requested.
    const c = form.context;
    bloc.add(
      new SendCalculateOTData({
        employee: c?.employee,
        pattern: c?.pattern,
        previousPattern: c?.previousPattern,
        nextPattern: c?.nextPattern,
        leave: c?.leave,
        previousLeave: c?.previousLeave,
        nextLeave: c?.nextLeave,
        attendance: c?.attendance,
        requestTime: c?.requestTime,
        ot: c?.ot,
        isReasonBreak: form.isReasonBreak,
        date: day.date ?? p.start,
        start: p.start,
        end: p.end,
        idRequestType: type,
      }),
    );
  };

  const pick = async () => {
    const file = await filePicker.get().pickOne(attachmentExtensions);
    // No file picked: an attachment chosen earlier stays as it is.
    if (file === undefined) return;
    const ext = extensionOf(file.name);
    if (ext === 'heic' || ext === 'heif') {
      const jpeg = await heifConverter.get().toJpeg(file);
      if (jpeg === undefined) return;
    }
    // The three fields change together, since the attachment section receives all of them and
    // would contradict itself if one lagged behind.
    update((s) => ({ ...s, pickedFile: file, hasFile: true, fileName: file.name }));
  };

  // Removes the picked file from storage before clearing the fields. If the removal throws, the
  // form keeps showing the attachment; without a file only the fields are reset.
  const remove = async (file: PickedFile | undefined) => {
    if (file) await pickedFiles.get().remove(file.path);
    update((s) => ({ ...s, pickedFile: undefined, hasFile: false, fileName: noFileText }));
  };

  // Stores one part of a time and, where the type calls for it, checks the period again. `value`
  // is the option's text, such as '17'.
  const setTime = (which: 'startTime' | 'endTime', part: 'hour' | 'minute', value: string) => {
    update((s) => {
      const next = { ...s, [which]: { ...s[which], [part]: value } };
      // Inside this callback `t` is the request type and hides the texts of the same name.
      const t = typeOf(next, lang);
      // Type 2 is checked after any change of time. Type 3 is checked too, except when only the
      // start minute changes: a new end hour runs the check, a new start minute is just stored.
      // Type 1 is not checked here.
      const reruns = t === 2 || (t === 3 && !(which === 'startTime' && part === 'minute'));
      return reruns ? verifyIfComplete(next, inputs) : next;
    });
  };

  // The date and its text are set together because the field shows the text and opens on the date.
  // Only type 2 is checked again after a date change.
  const pickedDate = (which: Picking, date: Date) => {
    update((s) => {
      const next =
        which === 'start'
          ? { ...s, startDate: date, startDateText: dayText(date) }
          : { ...s, endDate: date, endDateText: dayText(date) };
      return typeOf(next, lang) === 2 ? verifyIfComplete(next, inputs) : next;
    });
  };

  // The earliest date either picker offers, and where it opens. The time of day is cut off so that
  // the bound covers the whole day; a day without a date falls back to today.
  const firstDate = day.date ? startOfDay(day.date) : startOfDay(new Date());
  // The latest date offered. `index` is one below the day's position in `days`, so `index + 2` is
  // the entry after it. Past the end of the list the lookup gives undefined and the next calendar
  // day is used: 31 March as the last entry allows 1 April.
  const lastDate = days[index + 2]?.date ?? addDays(firstDate, 1);
  const pattern = day.pattern;
  const employee = day.employee;
  // The employee's settings decide per type, with 1 meaning shown. Type 3 has no attachment
  // section.
  const showsAttachment =
    (type === 2 && employee?.isAttachOt === 1) ||
    (type === 1 && employee?.isAttachRequesttime === 1);
  // The list depends on the type and on the pattern in the form's context, so it can change when
  // either does. It mixes headings with reasons; headings become disabled options below.
  const items = reasonItems(reasons, type, form.context?.pattern, lang);
  const hourOptions = hours.map((h) => ({ value: h, label: h }));
  const minuteOptions = minutes.map((m) => ({ value: m, label: m }));
  // `as const` keeps 'hour' and 'minute' as literal types, which `partKey` and `setTime` need.
  const timeParts = [
    { part: 'hour', text: t.hour, items: hourOptions },
    { part: 'minute', text: t.minute, items: minuteOptions },
  ] as const;
  const saveGrey = type !== 1 && form.isError;
  // Shared by the idle and failed views. While a calculation is loading, a button without a click
  // handler takes its place, so a second one cannot be started.
  const saveButton = (
    <Button className={saveGrey ? 'tr-save tr-save-grey' : 'tr-save'} onClick={save}>
      {t.save}
    </Button>
  );

  return (
    <IonPage className="tr-page">
      <TimelineAppBar />
      <IonContent>
        <div className="tr-form" onClick={hideKeyboard}>
          <HeaderDetail
            date={day.date}
            workingHour={`${t.workingHour}: ${shiftText(pattern)}`}
            annualHoliday={day.holiday !== undefined && pattern?.idHoliday === undefined}
            idHoliday={pattern?.idHoliday}
            holidayName={pattern?.holidayName}
            holidayName_EN={pattern?.holidayName_EN}
            lang={lang}
          />
          <SelectField
            className="tr-field"
            label={t.type}
            hint={t.selectTypeOfRequest}
            error={errors.type}
            value={form.selectedType}
            items={([1, 2, 3] as const).map((t) => ({
              value: typeLabel(t, lang),
              label: typeLabel(t, lang),
            }))}
            onPick={(label) =>
              update((s) => (s.selectedType === label ? s : chooseType(s, label, inputs)))
            }
          />
          {(['start', 'end'] as const).map((which) => {
            const start = which === 'start';
            const dateLabel = start ? t.startDate : t.endDate;
            const timeLabel = start ? t.startingTime : t.endTime;
            const time = start ? form.startTime : form.endTime;
            // Values and messages use different keys: the start hour is stored in
            // `startTime.hour`, while its message is under `startHour`.
            const key = start ? 'startTime' : 'endTime';
            return (
              <div key={which} className="tr-period">
                <DateField
                  className="tr-field"
                  label={dateLabel}
                  hint="DD/MM/YY"
                  error={start ? errors.startDate : errors.endDate}
                  text={start ? form.startDateText : form.endDateText}
                  value={start ? form.startDate : form.endDate}
                  initial={firstDate}
                  first={firstDate}
                  last={lastDate}
                  doneText="OK"
                  cancelText="CANCEL"
                  onPick={(date) => pickedDate(which, date)}
                />
                <FieldFrame className="tr-field" label={timeLabel}>
                  <div className="pelko-field-row">
                    {timeParts.map(({ part, text, items }) => (
                      <SelectField
                        key={part}
                        labelHidden
                        label={`${timeLabel} ${text}`}
                        hint={text}
                        error={errors[`${which}${partKey[part]}` as const]}
                        value={time[part]}
                        items={items}
                        onPick={(v) => setTime(key, part, v)}
                      />
                    ))}
                  </div>
                </FieldFrame>
              </div>
            );
          })}
          <SelectField
            className="tr-field"
            label={t.reason}
            hint={t.chooseAReason}
            error={errors.reason}
            value={form.selectedReason}
            items={items.map((it, i) =>
              it.kind === 'header'
                ? { value: `header-${i}`, label: it.text, disabled: true }
                : { value: it.value, label: it.text },
            )}
            onPick={(value) =>
              update((s) => {
                // Picking the same reason again returns the same state object, so React keeps the
                // form as it is and no check runs.
                if (s.selectedReason === value) return s;
                const next = { ...s, selectedReason: value };
                // A new reason is checked at once when the period is complete, whatever the type;
                // until then it is only stored.
                const p = period(next);
                return p ? verify(next, inputs, p.start, p.end) : next;
              })
            }
          />
          <TextArea
            className="tr-field"
            label={t.otherReason}
            hint={t.note}
            rows={5}
            value={form.otherReason}
            onChange={(text) => update((s) => ({ ...s, otherReason: text }))}
          />
          {showsAttachment && (
            <AttachmentSection
              lang={lang}
              fileName={form.fileName}
              hasFile={form.hasFile}
              pickedFile={form.pickedFile}
              onPick={() => void pick()}
              onDelete={() => void remove(form.pickedFile)}
            />
          )}
          <div className="tr-save-area">
            {ot instanceof LoadingOTState ? (
              <Button className="tr-save tr-save-grey" sending>
                {t.sendingData}
              </Button>
            ) : ot instanceof FailedOTState ? (
              <>
                <div className="tr-red">
                  {t.anErrorHasOccurred} {t.pleaseTryAgain}
                </div>
                {saveButton}
              </>
            ) : (
              <>
                {type !== undefined && type !== 1 && form.isError && (
                  <div className="tr-red tr-check-message">{form.errorText}</div>
                )}
                {saveButton}
              </>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
