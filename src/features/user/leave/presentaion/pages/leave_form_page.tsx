/*
 * Lets an employee fill in a leave request and has it checked before the confirmation page opens.
 * One LeaveFormState holds the entries, and the rules and transitions that change it come from the
 * widgets' modules; this component wires them to fields, blocs and navigation. LeaveBloc supplies
 * day records for the chosen dates, while LeaveCheckBloc answers the submitted request. Submitting
 * runs the local rules first, then sends the check, whose answer becomes a snack bar, a message in
 * the form or a push to the confirmation.
 */
import { Button } from '@components/shared/button';
import { DateField } from '@components/shared/date_field';
import { FieldFrame } from '@components/shared/field_frame';
import { SelectField } from '@components/shared/select_field';
import { TextArea } from '@components/shared/text_area';
import { TextField } from '@components/shared/text_field';
import '../leave_form.css';
import { IonContent, IonPage } from '@ionic/react';
import { closeCircle, folderOpenOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { showSnackBar } from '@components/shared/snack_bar';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import type { PickedFile } from '@platform/file_picker/file_picker';
import { filePicker, heifConverter, pickedFiles } from '@platform/file_picker/file_picker_adapter';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { palette } from '../../../../../theme/palette';
import { sl } from '@platform/locator/app_locator';
import type { ResultLeaveEntity } from '../../domain/entities/result_leave_entity';
import { FetchStatus } from '../bloc/fetch_status';
import { LeaveBloc } from '../bloc/leave_bloc';
import { LeaveCheckBloc } from '../bloc/leave_check_bloc';
import { GetLeaveRequestCheckData } from '../bloc/leave_check_event';
import { FailedLeaveCheck, LoadedLeaveCheck, LoadingLeaveCheck } from '../bloc/leave_check_state';
import { GetDayCannotLeaveData } from '../bloc/leave_event';
import { LeaveAppBar } from '../widgets/appbar';
import { AttachmentPreview } from '../widgets/leave_form/attachment_preview';
import {
  checkReaction,
  isDuplicate,
  isInLeaveRound,
  isMoreThanMinLeave,
  advanceHolds,
  messageLine,
  remainingQuotaText,
  submitColour,
  validate,
  type LeaveFormField,
} from '../widgets/leave_form/leave_form_rules';
import {
  addCopy,
  chooseCustom,
  chooseFullDay,
  chooseHalf,
  chooseHalfDay,
  chooseType,
  endDateShown,
  extensionOf,
  getAllManagerMail,
  hours,
  inCustomLayout,
  initialFormState,
  minutes,
  pickDate,
  pickedImage,
  removeCopy,
  removedAttachment,
  requestEnd,
  requestStart,
  withDayRecords,
  type ClockTime,
  type LeaveFormState,
} from '../widgets/leave_form/leave_form_state';
import { dayText } from '../widgets/leave_form/leave_request_texts';
import { searchManagers } from '../widgets/leave_form/manager_search';
import type { RouteArgs } from '@platform/navigation/route_map';
import { Icon } from '@components/shared/icon';
import { leaveTexts } from '../../leave_texts';
import { inLanguage, useTexts } from '@l10n/texts';
import { fileSizeText } from '@core/shared/formats';

/**
 * A locked button is marked with aria-disabled rather than disabled, so it can still be focused
 * and clicked; the test inside onClick is what keeps a locked mode from being chosen.
 */
function ModeButton({
  text,
  chosen,
  locked,
  colour,
  onPress,
}: {
  text: string;
  chosen: boolean;
  locked: boolean;
  colour: string;
  onPress: () => void;
}) {
  return (
    <Button
      look={chosen ? 'filled' : 'outline'}
      colour={colour}
      className="leave-mode"
      aria-pressed={chosen}
      aria-disabled={locked}
      onClick={() => {
        if (!locked) onPress();
      }}
    >
      {text}
    </Button>
  );
}

// The snack bars' red: a shade under which their white text reads.
const red = palette.redDeep;
type Picking = 'start' | 'end';

/** The leave form: type, mode, dates and times, note, one image and the copy list, then the check. */
export function LeaveFormPage(args: RouteArgs['leaveForm']) {
  const lang = useLanguage().code;
  const t = useTexts(leaveTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider).profile;
  const leaveBloc = useOwnBloc(() => sl.get(LeaveBloc));
  const checkBloc = useOwnBloc(() => sl.get(LeaveCheckBloc));
  const check = useBlocState(checkBloc);
  // The initial state is built in a function so that it is computed on the first render only;
  // later changes to the arguments do not reset what was entered.
  const [form, setForm] = useState<LeaveFormState>(() =>
    initialFormState(args.startPeriodDate, args.endPeriodDate, new Date()),
  );
  // Replaced as a whole by submit and nowhere else, so a message under a field stays until the
  // next submit, even after the field is corrected.
  const [errors, setErrors] = useState<Partial<Record<LeaveFormField, string>>>({});
  const [typed, setTyped] = useState('');
  const idEmployees = profile.idEmployees;
  const rounds = args.leaveRoundList;

  // Takes the state as a parameter because setForm does not change the form of the current render;
  // a caller that has just computed new dates must pass them in. Without an employee id no request
  // is sent.
  const loadWorkingHours = (s: LeaveFormState) => {
    if (idEmployees !== undefined)
      leaveBloc.add(new GetDayCannotLeaveData(s.startDate, s.endDate, idEmployees));
  };

  usePageOpened(() => loadWorkingHours(form));

  // Day records arrive some time after the dates were chosen, so they are merged through an
  // updater into the form as it is then, keeping what was typed in between. The value subscribe
  // returns serves as the effect's cleanup.
  useEffect(
    () =>
      leaveBloc.subscribe((state) => {
        if (state.status === FetchStatus.success)
          setForm((f) => withDayRecords(f, state.dayCannotLeave));
      }),
    [leaveBloc],
  );

  // Turns the answer of the check into one of three outcomes: an error shows a snack bar, a
  // message is stored in the form, and anything else goes on to the confirmation.
  const react = (result: ResultLeaveEntity) => {
    const reaction = checkReaction(result, lang);
    if (reaction.kind === 'error') {
      showSnackBar({ text: t.anErrorOccurred, backgroundColor: red });
      return;
    }
    if (reaction.kind === 'message') {
      setForm((f) => ({ ...f, serverMessageShown: true, serverMessage: reaction.text }));
      return;
    }
    const { start, end, dayUsed, hourUsed, minuteUsed } = result;
    const type = form.chosenType;
    // Compared with undefined because zero is a valid figure: a result of 0 days, 4 hours and 0
    // minutes must pass, and a plain truth test would drop it. If a figure or the leave type is
    // absent, no page opens.
    if (!start || !end || dayUsed === undefined || hourUsed === undefined) return;
    if (minuteUsed === undefined || type === undefined) return;
    // Dates and amounts come from the result of the check, while the type, note, attachment, copy
    // list and mode come from the form.
    void nav.push(
      'leaveConfirm',
      {
        holidays: args.holidayLeave,
        holidayName: form.holidayName,
        description: form.description,
        leaveType: type,
        start,
        end,
        dayUsed,
        hourUsed,
        minuteUsed,
        leaveRemain: result.leaveRemain,
        leaveRemainAfter: result.leaveRemainAfter,
        fullDay: form.fullDay,
        file: form.attachment,
        fileName: form.attachment?.name,
        ccEmail: getAllManagerMail(form.copyList),
        mode: form.mode,
        halfDayType: form.half,
      },
      { transition: 'fromRight' },
    );
  };
  // The subscription below outlives many renders and would otherwise keep the react of the render
  // that created it, with an old form and language. The effect without dependencies refreshes this
  // ref after each render, so the answer is handled with the current entries.
  const latestReact = useRef(react);
  useEffect(() => {
    latestReact.current = react;
  });
  // Each state of the check is answered once, as it arrives.
  useEffect(
    () =>
      checkBloc.subscribe((state) => {
        // A message from an earlier check is cleared as soon as a new one starts, so it cannot be
        // taken for the new answer.
        if (state instanceof LoadingLeaveCheck) {
          setForm((f) => ({ ...f, serverMessageShown: false, serverMessage: '' }));
        } else if (state instanceof FailedLeaveCheck) {
          setForm((f) => ({ ...f, serverMessageShown: false, serverMessage: '' }));
          showSnackBar({
            text: t.anErrorOccurred,
            backgroundColor: red,
          });
        } else if (state instanceof LoadedLeaveCheck) {
          latestReact.current(state.result);
        }
      }),
    [checkBloc, t],
  );

  // Runs from the cheapest checks to the request: required fields, ids, timing rules, duplicates,
  // and only then the check bloc. The first one that fails ends the submit.
  const submit = () => {
    const now = new Date();
    // An empty result is stored as well, which removes the messages of the previous attempt before
    // the form goes on.
    const messages = validate(form, lang);
    setErrors(messages);
    if (Object.keys(messages).length > 0) return;
    const type = form.chosenType;
    if (type === undefined || type.idLeaveType === undefined || idEmployees === undefined) return;
    // These rules stop the submit without a snack bar. The message line and the button's colour
    // are worked out on render from the same form, rounds and a current time.
    if (!advanceHolds(form, now) || !isMoreThanMinLeave(form) || !isInLeaveRound(form, rounds))
      return;
    // Compared with the history passed in when the form was opened; it is not fetched again here.
    if (isDuplicate(form, args.leaveHistoryData)) {
      showSnackBar({
        text: t.duplicateDataWithAnotherEntry,
        backgroundColor: red,
      });
      return;
    }
    // The request takes its start and end from requestStart and requestEnd rather than from the
    // raw dates, since the form keeps dates and clock times in separate fields.
    checkBloc.add(
      new GetLeaveRequestCheckData(
        requestStart(form),
        requestEnd(form),
        idEmployees,
        type.idLeaveType,
        form.mode,
        form.half,
      ),
    );
  };

  const attach = async () => {
    // Cleared before the picker opens, so the size notice goes away even if the employee then
    // cancels. Cancelling gives undefined and leaves an earlier attachment in place.
    setForm((f) => ({ ...f, tooLarge: false }));
    const image = await filePicker.get().pickImage();
    if (image === undefined) return;
    let kept: PickedFile = image;
    const ext = extensionOf(image.name).toLowerCase();
    // The size is in bytes and 1,048,576 of them make one MB, so 3,145,728 bytes gives exactly 3.0
    // and is still converted, while one byte more is not. A larger HEIF image goes on to
    // pickedImage unconverted. The extension was lowered first, so HEIC and heic count alike.
    if (image.size / 1_048_576 <= 3.0 && (ext === 'heic' || ext === 'heif')) {
      // When the conversion yields nothing, the original image is kept; otherwise pickedImage
      // receives the JPEG with its own name, path and size.
      kept = (await jpegCopy(image)) ?? image;
    }
    setForm((f) => pickedImage(f, kept));
  };

  // The next state is computed here instead of inside an updater because the same dates must also
  // go to loadWorkingHours. React may run an updater twice, so sending the request from within one
  // could send it twice.
  const changeDates = (next: (s: LeaveFormState) => LeaveFormState) => {
    const s = next(form);
    setForm(s);
    loadWorkingHours(s);
  };

  const pickedDate = (which: Picking, date: Date) =>
    changeDates((s) => pickDate(s, which === 'start', date));

  // Changing the hour of startTime copies startTime with its minute kept and leaves endTime as it
  // was. Picking the value already set returns the same object, and React then has no change to
  // apply.
  const setTime = (which: 'startTime' | 'endTime', part: keyof ClockTime, value: string) =>
    setForm((f) =>
      f[which][part] === value ? f : { ...f, [which]: { ...f[which], [part]: value } },
    );

  // One instant per render, shared by the message line and the submit colour so that the two
  // cannot disagree about the time. It is a different instant from the one submit takes when
  // pressed.
  const now = new Date();
  const type = form.chosenType;
  // Decides whether the two time rows are drawn; the time button also needs its lock to be off
  // before it shows as chosen.
  const custom = inCustomLayout(form);
  // While the check is loading, the submit button is replaced by one without a click handler, so a
  // second check cannot be started from it.
  const sending = check instanceof LoadingLeaveCheck;
  const message = messageLine(form, rounds, now, lang);
  const hourOptions = hours.map((h) => ({ value: h, label: h }));
  const minuteOptions = minutes.map((m) => ({ value: m, label: m }));
  const found = searchManagers(typed, args.managerData);
  const pink = palette.pink;
  const blue = palette.blue;

  // Builds the hour and minute selects for either end of the leave. The visible label stands on
  // the frame, so the selects hide theirs and join it with the unit to remain distinct to a screen
  // reader.
  const timeRow = (which: 'startTime' | 'endTime', label: string) => (
    <FieldFrame label={label}>
      <div className="pelko-field-row leave-time-row">
        <SelectField
          labelHidden
          label={`${label} ${t.leaveHours}`}
          hint={t.leaveHours}
          value={form[which].hour}
          items={hourOptions}
          onPick={(v) => setTime(which, 'hour', v)}
        />
        <span> : </span>
        <SelectField
          labelHidden
          label={`${label} ${t.minute}`}
          hint={t.minute}
          value={form[which].minute}
          items={minuteOptions}
          onPick={(v) => setTime(which, 'minute', v)}
        />
      </div>
    </FieldFrame>
  );

  // Both date fields are limited to the period passed in and show the same dates error. They also
  // share the start date as their initial value, while value holds the field's own date.
  const dateField = (which: Picking, label: string, date: Date) => (
    <DateField
      label={label}
      error={errors.dates}
      text={dayText(date)}
      value={date}
      initial={form.startDate}
      first={args.startPeriodDate}
      last={args.endPeriodDate}
      onPick={(picked) => pickedDate(which, picked)}
    />
  );

  return (
    <IonPage className="leave-form-page">
      <LeaveAppBar />
      <IonContent>
        <div className="leave-form" onClick={hideKeyboard}>
          <SelectField
            label={t.type}
            hint={t.selectLeaveType}
            error={errors.type}
            value={type === undefined ? undefined : String(args.leaveAvailableData.indexOf(type))}
            items={args.leaveAvailableData.map((t, i) => ({
              value: String(i),
              label: inLanguage(lang, t.name, t.name_EN ?? t.name) ?? '',
            }))}
            onPick={(v) => {
              // The select works with positions as text: the third type has the value '2', which
              // Number turns back into index 2. The shown value is found with indexOf, so
              // chosenType must be the very object from leaveAvailableData; a copy would give -1
              // and match no item. Picking the current type again does not run chooseType.
              const picked = args.leaveAvailableData[Number(v)];
              if (picked && picked !== type) setForm((f) => chooseType(f, picked));
            }}
          />
          {type?.isLeaveHoliday === 1 && (
            <SelectField
              label={t.dayOff}
              hint={t.chooseAHoliday}
              error={errors.holiday}
              value={form.holidayName}
              items={args.holidayLeave
                .filter((h) => h.name !== undefined)
                .map((h) => ({ value: h.name ?? '', label: h.name ?? '' }))}
              onPick={(v) => setForm((f) => ({ ...f, holidayName: v }))}
            />
          )}
          <div className="leave-modes">
            <ModeButton
              text={t.fullDay}
              chosen={form.fullDay}
              locked={form.locks.fullday}
              colour={pink}
              onPress={() => setForm(chooseFullDay)}
            />
            <ModeButton
              text={t.halfDay}
              chosen={form.halfDay && !form.locks.halfday}
              locked={form.locks.halfday}
              colour={pink}
              onPress={() => setForm(chooseHalfDay)}
            />
            <ModeButton
              text={t.enterTime}
              chosen={custom && !form.locks.time}
              locked={form.locks.time}
              colour={pink}
              onPress={() => setForm(chooseCustom)}
            />
          </div>
          {form.halfDay && (
            <div className="leave-modes">
              <ModeButton
                text={t.firstHalf}
                chosen={form.firstHalf}
                locked={false}
                colour={blue}
                onPress={() => setForm((f) => chooseHalf(f, true))}
              />
              <ModeButton
                text={t.secondHalf}
                chosen={!form.firstHalf}
                locked={false}
                colour={blue}
                onPress={() => setForm((f) => chooseHalf(f, false))}
              />
            </div>
          )}
          {dateField('start', form.fullDay ? t.leaveStartDate : t.leaveDate, form.startDate)}
          {custom && timeRow('startTime', t.startTime)}
          {endDateShown(form) && dateField('end', t.leaveEndDate, form.endDate)}
          {custom && timeRow('endTime', t.endTime)}
          <TextArea
            label={t.note}
            hint={t.descriptions}
            rows={5}
            maxLength={500}
            value={form.description ?? ''}
            onChange={(text) => setForm((f) => ({ ...f, description: text }))}
          />
          <section className="leave-attachment" aria-label={t.leaveAttachFile}>
            <div className="leave-label">{t.leaveAttachFile}</div>
            <Button look="plain" className="leave-pick" onClick={() => void attach()}>
              <Icon icon={folderOpenOutline} />
              {t.clickSelectFile}
            </Button>
            <div className="leave-file-row">
              <span>{form.fileLabel}</span>
              {form.deleteShown && (
                <Button
                  look="plain"
                  className="leave-file-delete"
                  aria-label={t.deleteFile}
                  onClick={() => {
                    // The attachment is held before the state drops it, because its path is still
                    // needed to remove the stored file. The removal is not awaited, so the form
                    // clears at once.
                    const held = form.attachment;
                    setForm(removedAttachment);
                    if (held) void pickedFiles.get().remove(held.path);
                  }}
                >
                  <Icon icon={trashOutline} />
                </Button>
              )}
            </div>
            {form.attachment ? (
              <div className="leave-file-card">
                <AttachmentPreview file={form.attachment} />
                <span>{fileSizeText(form.attachment.size)}</span>
              </div>
            ) : (
              <div className="leave-grey">
                {form.tooLarge
                  ? 'File size is more than 3 MB'
                  : '*Allowed *.jpeg, *.jpg, *.png, max size of 3 MB'}
              </div>
            )}
          </section>
          <section className="leave-copy" aria-label={t.ccToManager}>
            <div className="leave-label">{t.ccToManager}</div>
            <TextField
              labelHidden
              type="search"
              label={t.searchManager}
              value={typed}
              onChange={setTyped}
            />
            {found.length > 0 && (
              <ul className="leave-found">
                {found.map((m) => (
                  <li key={m.idEmployees ?? `${m.firstname_TH}-${m.email}`}>
                    <Button
                      look="plain"
                      className="leave-found-item"
                      onClick={() => {
                        // Emptying the search text along with the choice makes the next render
                        // search again from an empty field.
                        setForm((f) => addCopy(f, m));
                        setTyped('');
                      }}
                    >
                      <span>{`${m.firstname_TH ?? ''} ${m.lastname_TH ?? ''}`}</span>
                      <span className="leave-grey">{m.email ?? ''}</span>
                    </Button>
                  </li>
                ))}
              </ul>
            )}
            <div className="leave-chips">
              {form.copyList.map((m) => {
                // Also stands in as the key when a manager has no employee id, and names the
                // person in the remove button's label.
                const name = `${m.firstname_TH ?? ''} ${m.lastname_TH ?? ''}`;
                return (
                  <span key={m.idEmployees ?? name} className="leave-chip-copy">
                    {name}
                    <Button
                      look="plain"
                      className="leave-chip-remove"
                      aria-label={t.removeCopy(name)}
                      onClick={() => setForm((f) => removeCopy(f, m.idEmployees))}
                    >
                      <Icon icon={closeCircle} />
                    </Button>
                  </span>
                );
              })}
            </div>
            <Button
              look="plain"
              className="leave-clear"
              onClick={() => setForm((f) => ({ ...f, copyList: [] }))}
            >
              {t.clearAll}
            </Button>
          </section>
          <div className="leave-remaining">
            <div>{t.currentRemainingQuota}</div>
            <strong data-testid="leave-remaining">{remainingQuotaText(type, lang)}</strong>
          </div>
          {message !== '' && (
            <div className="leave-message" role="status">
              {message}
            </div>
          )}
          {sending ? (
            <Button className="leave-submit" sending>
              {t.sendingData}
            </Button>
          ) : (
            <Button
              className="leave-submit"
              data-colour={submitColour(form, rounds, now)}
              colour={submitColour(form, rounds, now)}
              onClick={submit}
            >
              {t.requestLeaveApproval}
            </Button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The JPEG copy of a HEIF image as the attachment, or none when it cannot be converted. */
async function jpegCopy(image: PickedFile): Promise<PickedFile | undefined> {
  const path = await heifConverter.get().toJpeg(image);
  if (path === undefined) return undefined;
  // Swaps the part after the last dot, so 'trip.day1.HEIC' becomes 'trip.day1.jpg'. The name must
  // contain a dot: without one lastIndexOf gives -1 and the slice would cut off the last letter.
  const name = `${image.name.slice(0, image.name.lastIndexOf('.'))}.jpg`;
  try {
    // The size is not known until the file is read, so 0 is passed in and the real size is taken
    // from what comes back.
    const jpeg = await pickedFiles.get().read({ path, name, size: 0 });
    return { path, name, size: jpeg.size };
  } catch {
    // A failed read counts as a failed conversion, which lets attach fall back to the original
    // image.
    return undefined;
  }
}
