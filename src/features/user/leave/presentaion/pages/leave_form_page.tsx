import { FormRow, FormSelect } from '@components/shared/form_row';
import '../leave_form.css';
import { IonContent, IonIcon, IonModal, IonPage } from '@ionic/react';
import { IonDatetime } from '@components/ionic/ion_datetime';
import { format } from 'date-fns';
import { calendarOutline, closeCircle, folderOpenOutline, trashOutline } from 'ionicons/icons';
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
  fileSizeText,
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
import { dayText, pick } from '../widgets/leave_form/leave_request_texts';
import { searchManagers } from '../widgets/leave_form/manager_search';
import type { LeaveFormArgs } from './leave_form_args';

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
    <button
      type="button"
      className="leave-mode"
      aria-pressed={chosen}
      aria-disabled={locked}
      style={{
        background: chosen ? colour : palette.white,
        color: chosen ? palette.white : colour,
        borderColor: colour,
      }}
      onClick={() => {
        if (!locked) onPress();
      }}
    >
      {text}
    </button>
  );
}

const red = palette.red;
type Picking = 'start' | 'end';

/** The leave form: type, mode, dates and times, note, one image and the copy list, then the check. */
export function LeaveFormPage(args: LeaveFormArgs) {
  const lang = useLanguage().code;
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider).profile;
  const leaveBloc = useOwnBloc(() => sl.get(LeaveBloc));
  const checkBloc = useOwnBloc(() => sl.get(LeaveCheckBloc));
  const check = useBlocState(checkBloc);
  const [form, setForm] = useState<LeaveFormState>(() =>
    initialFormState(args.startPeriodDate, args.endPeriodDate, new Date()),
  );
  const [errors, setErrors] = useState<Partial<Record<LeaveFormField, string>>>({});
  const [picking, setPicking] = useState<Picking>();
  const [typed, setTyped] = useState('');
  const idEmployees = profile.idEmployees;
  const rounds = args.leaveRoundList;

  const loadWorkingHours = (s: LeaveFormState) => {
    if (idEmployees !== undefined)
      leaveBloc.add(new GetDayCannotLeaveData(s.startDate, s.endDate, idEmployees));
  };

  usePageOpened(() => loadWorkingHours(form));

  useEffect(
    () =>
      leaveBloc.subscribe((state) => {
        if (state.status === FetchStatus.success)
          setForm((f) => withDayRecords(f, state.dayCannotLeave));
      }),
    [leaveBloc],
  );

  const react = (result: ResultLeaveEntity) => {
    const reaction = checkReaction(result, lang);
    if (reaction.kind === 'error') {
      showSnackBar({ text: pick(lang, 'เกิดข้อผิดพลาด', 'an error occurred'), backgroundColor: red });
      return;
    }
    if (reaction.kind === 'message') {
      setForm((f) => ({ ...f, serverMessageShown: true, serverMessage: reaction.text }));
      return;
    }
    const { start, end, dayUsed, hourUsed, minuteUsed } = result;
    const type = form.chosenType;
    if (!start || !end || dayUsed === undefined || hourUsed === undefined) return;
    if (minuteUsed === undefined || type === undefined) return;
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
  const latestReact = useRef(react);
  useEffect(() => {
    latestReact.current = react;
  });
  // Each state of the check is answered once, as it arrives.
  useEffect(
    () =>
      checkBloc.subscribe((state) => {
        if (state instanceof LoadingLeaveCheck) {
          setForm((f) => ({ ...f, serverMessageShown: false, serverMessage: '' }));
        } else if (state instanceof FailedLeaveCheck) {
          setForm((f) => ({ ...f, serverMessageShown: false, serverMessage: '' }));
          showSnackBar({
            text: pick(lang, 'เกิดข้อผิดพลาด', 'an error occurred'),
            backgroundColor: red,
          });
        } else if (state instanceof LoadedLeaveCheck) {
          latestReact.current(state.result);
        }
      }),
    [checkBloc, lang],
  );

  const submit = () => {
    const now = new Date();
    const messages = validate(form, lang);
    setErrors(messages);
    if (Object.keys(messages).length > 0) return;
    const type = form.chosenType;
    if (type === undefined || type.idLeaveType === undefined || idEmployees === undefined) return;
    if (!advanceHolds(form, now) || !isMoreThanMinLeave(form) || !isInLeaveRound(form, rounds))
      return;
    if (isDuplicate(form, args.leaveHistoryData)) {
      showSnackBar({
        text: pick(lang, 'ข้อมูลซ้ำกับรายการอื่น', 'duplicate data with another entry'),
        backgroundColor: red,
      });
      return;
    }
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
    setForm((f) => ({ ...f, tooLarge: false }));
    const image = await filePicker.get().pickImage();
    if (image === undefined) return;
    let kept: PickedFile = image;
    const ext = extensionOf(image.name).toLowerCase();
    if (image.size / 1_048_576 <= 3.0 && (ext === 'heic' || ext === 'heif')) {
      kept = (await jpegCopy(image)) ?? image;
    }
    setForm((f) => pickedImage(f, kept));
  };

  const changeDates = (next: (s: LeaveFormState) => LeaveFormState) => {
    const s = next(form);
    setForm(s);
    loadWorkingHours(s);
  };

  const pickedDate = (value: string | string[] | null | undefined) => {
    const which = picking;
    setPicking(undefined);
    if (typeof value !== 'string' || which === undefined) return;
    const [y = 0, m = 1, d = 1] = value.slice(0, 10).split('-').map(Number);
    changeDates((s) => pickDate(s, which === 'start', new Date(y, m - 1, d)));
  };

  const setTime = (which: 'startTime' | 'endTime', part: keyof ClockTime, value: string) =>
    setForm((f) => ({ ...f, [which]: { ...f[which], [part]: value } }));

  const now = new Date();
  const type = form.chosenType;
  const custom = inCustomLayout(form);
  const sending = check instanceof LoadingLeaveCheck;
  const message = messageLine(form, rounds, now, lang);
  const hourOptions = hours.map((h) => ({ value: h, text: h }));
  const minuteOptions = minutes.map((m) => ({ value: m, text: m }));
  const found = searchManagers(typed, args.managerData);
  const pink = palette.pink;
  const blue = palette.blue;

  const timeRow = (which: 'startTime' | 'endTime', label: string) => (
    <FormRow classPrefix="leave" label={label}>
      <div className="leave-time-row">
        <FormSelect
          classPrefix="leave"
          label={`${label} ${pick(lang, 'ชั่วโมง', 'hour')}`}
          hint={pick(lang, 'ชั่วโมง', 'hour')}
          value={form[which].hour}
          options={hourOptions}
          onChange={(v) => setTime(which, 'hour', v)}
        />
        <span> : </span>
        <FormSelect
          classPrefix="leave"
          label={`${label} ${pick(lang, 'นาที', 'minute')}`}
          hint={pick(lang, 'นาที', 'minute')}
          value={form[which].minute}
          options={minuteOptions}
          onChange={(v) => setTime(which, 'minute', v)}
        />
      </div>
    </FormRow>
  );

  const dateField = (which: Picking, label: string, date: Date) => (
    <FormRow classPrefix="leave" label={label} error={errors.dates}>
      <div className="leave-date" onClick={() => setPicking(which)}>
        <input
          aria-label={label}
          readOnly
          placeholder={pick(lang, 'วัน/เดือน/ปี', 'DD/MM/YY')}
          value={dayText(date)}
        />
        <IonIcon icon={calendarOutline} aria-hidden />
      </div>
    </FormRow>
  );

  return (
    <IonPage className="leave-form-page">
      <LeaveAppBar />
      <IonContent>
        <div className="leave-form" onClick={hideKeyboard}>
          <FormRow classPrefix="leave" label={pick(lang, 'ประเภท', 'Type')} error={errors.type}>
            <FormSelect
              classPrefix="leave"
              label={pick(lang, 'ประเภท', 'Type')}
              hint={pick(lang, 'เลือกประเภทการลา', 'select leave type')}
              value={type === undefined ? undefined : String(args.leaveAvailableData.indexOf(type))}
              options={args.leaveAvailableData.map((t, i) => ({
                value: String(i),
                text: (lang === 'en' ? t.name_EN : undefined) ?? t.name ?? '',
              }))}
              onChange={(v) => {
                const picked = args.leaveAvailableData[Number(v)];
                if (picked) setForm((f) => chooseType(f, picked));
              }}
            />
          </FormRow>
          {type?.isLeaveHoliday === 1 && (
            <FormRow
              classPrefix="leave"
              label={pick(lang, 'วันหยุด', 'day off')}
              error={errors.holiday}
            >
              <FormSelect
                classPrefix="leave"
                label={pick(lang, 'วันหยุด', 'day off')}
                hint={pick(lang, 'เลือกวันหยุด', 'Choose a holiday')}
                value={form.holidayName}
                options={args.holidayLeave
                  .filter((h) => h.name !== undefined)
                  .map((h) => ({ value: h.name ?? '', text: h.name ?? '' }))}
                onChange={(v) => setForm((f) => ({ ...f, holidayName: v }))}
              />
            </FormRow>
          )}
          <div className="leave-modes">
            <ModeButton
              text={pick(lang, 'เต็มวัน', 'Full day')}
              chosen={form.fullDay}
              locked={form.locks.fullday}
              colour={pink}
              onPress={() => setForm(chooseFullDay)}
            />
            <ModeButton
              text={pick(lang, 'ครึ่งวัน', 'Half day')}
              chosen={form.halfDay && !form.locks.halfday}
              locked={form.locks.halfday}
              colour={pink}
              onPress={() => setForm(chooseHalfDay)}
            />
            <ModeButton
              text={pick(lang, 'ระบุเวลา', 'Enter Time')}
              chosen={custom && !form.locks.time}
              locked={form.locks.time}
              colour={pink}
              onPress={() => setForm(chooseCustom)}
            />
          </div>
          {form.halfDay && (
            <div className="leave-modes">
              <ModeButton
                text={pick(lang, 'ครื่งแรก', 'First Half')}
                chosen={form.firstHalf}
                locked={false}
                colour={blue}
                onPress={() => setForm((f) => chooseHalf(f, true))}
              />
              <ModeButton
                text={pick(lang, 'ครึ่งหลัง', 'Second half')}
                chosen={!form.firstHalf}
                locked={false}
                colour={blue}
                onPress={() => setForm((f) => chooseHalf(f, false))}
              />
            </div>
          )}
          {dateField(
            'start',
            form.fullDay ? pick(lang, 'วันที่เริ่มต้น', 'Start date') : pick(lang, 'วันที่ลา', 'leave date'),
            form.startDate,
          )}
          {custom && timeRow('startTime', pick(lang, 'เวลาที่เริ่ม', 'Start time'))}
          {endDateShown(form) && dateField('end', pick(lang, 'วันที่สิ้นสุด', 'End date'), form.endDate)}
          {custom && timeRow('endTime', pick(lang, 'เวลาสิ้นสุด', 'End time'))}
          <FormRow classPrefix="leave" label={pick(lang, 'หมายเหตุ', 'Note')}>
            <textarea
              className="leave-note"
              aria-label={pick(lang, 'หมายเหตุ', 'Note')}
              rows={5}
              maxLength={500}
              placeholder={pick(lang, 'รายละเอียด', 'Descriptions')}
              value={form.description ?? ''}
              onChange={(e) => {
                const text = e.target.value;
                setForm((f) => ({ ...f, description: text }));
              }}
            />
          </FormRow>
          <section className="leave-attachment" aria-label={pick(lang, 'แนบไฟล์', 'Attach file')}>
            <div className="leave-label">{pick(lang, 'แนบไฟล์', 'Attach file')}</div>
            <button type="button" className="leave-pick" onClick={() => void attach()}>
              <IonIcon icon={folderOpenOutline} aria-hidden />
              {pick(lang, 'คลิ๊กเพื่อเลือกไฟล์', 'click select file')}
            </button>
            <div className="leave-file-row">
              <span>{form.fileLabel}</span>
              {form.deleteShown && (
                <button
                  type="button"
                  className="leave-file-delete"
                  aria-label="delete file"
                  onClick={() => {
                    const held = form.attachment;
                    setForm(removedAttachment);
                    if (held) void pickedFiles.get().remove(held.path);
                  }}
                >
                  <IonIcon icon={trashOutline} />
                </button>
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
          <section className="leave-copy" aria-label={pick(lang, 'cc ถึงหัวหน้า', 'cc to manager')}>
            <div className="leave-label">{pick(lang, 'cc ถึงหัวหน้า', 'cc to manager')}</div>
            <input
              className="leave-search"
              type="search"
              aria-label={pick(lang, 'ค้นหาหัวหน้างาน', 'search manager')}
              placeholder={pick(lang, 'ค้นหาหัวหน้างาน', 'search manager')}
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
            />
            {found.length > 0 && (
              <ul className="leave-found">
                {found.map((m) => (
                  <li key={m.idEmployees ?? `${m.firstname_TH}-${m.email}`}>
                    <button
                      type="button"
                      onClick={() => {
                        setForm((f) => addCopy(f, m));
                        setTyped('');
                      }}
                    >
                      <span>{`${m.firstname_TH ?? ''} ${m.lastname_TH ?? ''}`}</span>
                      <span className="leave-grey">{m.email ?? ''}</span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
            <div className="leave-chips">
              {form.copyList.map((m) => {
                const name = `${m.firstname_TH ?? ''} ${m.lastname_TH ?? ''}`;
                return (
                  <span key={m.idEmployees ?? name} className="leave-chip-copy">
                    {name}
                    <button
                      type="button"
                      aria-label={`remove ${name}`}
                      onClick={() => setForm((f) => removeCopy(f, m.idEmployees))}
                    >
                      <IonIcon icon={closeCircle} />
                    </button>
                  </span>
                );
              })}
            </div>
            <button
              type="button"
              className="leave-clear"
              onClick={() => setForm((f) => ({ ...f, copyList: [] }))}
            >
              {pick(lang, 'ล้างทั้งหมด', 'Clear all')}
            </button>
          </section>
          <div className="leave-remaining">
            <div>{pick(lang, 'สิทธิคงเหลือปัจจุบัน', 'Current remaining quota')}</div>
            <strong data-testid="leave-remaining">{remainingQuotaText(type, lang)}</strong>
          </div>
          {message !== '' && (
            <div className="leave-message" role="status">
              {message}
            </div>
          )}
          {sending ? (
            <button
              type="button"
              className="leave-submit"
              aria-disabled
              style={{ background: palette.confirmGrey }}
            >
              {pick(lang, 'กำลังส่งข้อมูล...', 'Sending data...')}
            </button>
          ) : (
            <button
              type="button"
              className="leave-submit"
              data-colour={submitColour(form, rounds, now)}
              style={{ background: submitColour(form, rounds, now) }}
              onClick={submit}
            >
              {pick(lang, 'ขออนุมัติลา', 'Request leave approval')}
            </button>
          )}
        </div>
        <IonModal
          className="leave-date-picker"
          isOpen={picking !== undefined}
          onDidDismiss={() => setPicking(undefined)}
        >
          {picking !== undefined && (
            <IonDatetime
              presentation="date"
              locale={lang === 'en' ? 'en-US' : 'th-TH-u-ca-gregory'}
              value={format(form.startDate, 'yyyy-MM-dd')}
              min={format(args.startPeriodDate, 'yyyy-MM-dd')}
              max={format(args.endPeriodDate, 'yyyy-MM-dd')}
              showDefaultButtons
              doneText={pick(lang, 'ตกลง', 'OK')}
              cancelText={pick(lang, 'ยกเลิก', 'Cancel')}
              onIonChange={(e) => pickedDate(e.detail.value)}
              onIonCancel={() => setPicking(undefined)}
            />
          )}
        </IonModal>
      </IonContent>
    </IonPage>
  );
}

/** The JPEG copy of a HEIF image as the attachment, or none when it cannot be converted. */
async function jpegCopy(image: PickedFile): Promise<PickedFile | undefined> {
  const path = await heifConverter.get().toJpeg(image);
  if (path === undefined) return undefined;
  const name = `${image.name.slice(0, image.name.lastIndexOf('.'))}.jpg`;
  try {
    const jpeg = await pickedFiles.get().read({ path, name, size: 0 });
    return { path, name, size: jpeg.size };
  } catch {
    return undefined;
  }
}
