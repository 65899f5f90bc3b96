/*
 * Shows the GPS check-in panel and carries a confirm press through to its send. On opening it
 * takes a position, keeps it in a ref and asks the bloc for its address; the bloc's state then
 * decides between the group choice and the address, and whether the button is enabled. A press
 * validates the form, takes a photo if the camera flag is on, makes sure there is a position,
 * reads the ids from storage, adds the send event and waits for its outcome. A separate
 * subscription to the bloc turns each change of the send status into alerts.
 */
import { useEffect, useRef } from 'react';
import { showAlert, type AlertHandle } from '@components/alerts/app_alert';
import { ErrorText } from '@core/constanst/error_text';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { LoginStorage } from '@core/storage/login_storage';
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';
import { useBlocState } from '@platform/bloc/use_bloc';
import { cameraService } from '@platform/camera/camera_adapter';
import type { CaptureOptions } from '@platform/camera/camera_service';
import { locationService } from '@platform/location/location_adapter';
import { useProvider } from '@platform/provider/provider_tree';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { answerOf } from '@platform/bloc/bloc_answer';
import { takeLocationFix } from '@platform/location/location_fix';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import type { CheckInPhoto } from '../../domain/entities/check_in_photo';
import { FetchSendStatus, FetchStatus } from '../bloc/fetch_status';
import type { GpsBloc } from '../bloc/gps_bloc';
import { ChangeLocation, GetCurrentAddress, SendGPSLocation } from '../bloc/gps_event';
import { CameraCheckinProvider } from '../provider/camera_checkin_provider';
import { AddressDetail } from './address_detail';
import { CheckInOutBody } from './check_in_out_body';
import { CheckInOutHeader } from './check_in_out_header';
import {
  showSendFailedAlert,
  showSendingAlert,
  showSendSuccessAlert,
} from '@components/check_in/check_in_alerts';
import { checkInTexts } from '@components/check_in/check_in_texts';
import { clockOutRed, confirmGreen } from '@components/check_in/check_in_colours';
import { ConfirmButton } from './confirm_button';
import type { FormKey } from './form_key';
import {
  checkInLocationAccess,
  locationAlertTexts,
  showAlertCannotAccessLocation,
  showAlertLocationDenied,
} from './google_map/location_access';
import { LocationDropdown, validateLocation } from './location_dropdown';
import { useCloseFrame } from './use_close_frame';
import { serverMomentText } from '@core/shared/formats';

/** Attendance types of a GPS check-in: inside a work area, or at any place. */
export const workAreaAttendanceType = 1;
/**
 * Sent when the bloc's state is in point mode, where the button passes true to confirm.
 */
export const pointAttendanceType = 4;

/** The check-in photo: scaled down to fit 480 by 853, kept at full quality. */
export const checkInPhotoOptions: CaptureOptions = { maxWidth: 480, maxHeight: 853, quality: 100 };

/**
 * The two numbers are replaced together, so a send cannot mix the readings of two positions.
 */
interface Fix {
  readonly latitude: number;
  readonly longitude: number;
}

const { success, failed } = FetchSendStatus;

/** The GPS check-in panel: greeting, date and clock, the group choice or the address, and the confirm. */
export function CheckDetail({
  isCheckIn,
  formKey,
  bloc,
}: {
  /**
   * Decides the heading, the label and colour of the button, and the 1 or 0 that is sent.
   */
  isCheckIn: boolean;
  /**
   * Shared with the dropdown, whose validator runs when confirm validates this key.
   */
  formKey: FormKey;
  /**
   * Owned by the caller: the panel subscribes and adds events but does not close it.
   */
  bloc: GpsBloc;
}) {
  const t = useTexts(gpsTexts);
  const state = useBlocState(bloc);
  const attendance = useProvider(AttendanceProvider);
  const camera = useProvider(CameraCheckinProvider);
  const closeFrame = useCloseFrame();

  // A ref, so that a confirm already running sees a new position and storing one causes no render.
  // It is undefined until a reading succeeds, and a failed reading leaves it as it was.
  const fix = useRef<Fix | undefined>(undefined);
  const photo = useRef<CheckInPhoto | undefined>(undefined);
  const sendTexts = useTexts(checkInTexts);
  // The subscription below is made once per bloc and would otherwise keep the texts of that
  // render. The effect without a dependency list refreshes both refs after every render, so alerts
  // follow a change of language.
  const textsRef = useRef(t);
  const sendTextsRef = useRef(sendTexts);
  useEffect(() => {
    textsRef.current = t;
    sendTextsRef.current = sendTexts;
  });

  const alertTexts = () => locationAlertTexts(textsRef.current);

  // Gives true only when a position has been stored. A denied permission shows its alert whatever
  // alertOnError says; other failures are logged, and shown only when it is true.
  const takeFix = async (alertOnError: boolean): Promise<boolean> => {
    const service = locationService.get();
    const taken = await takeLocationFix(service, checkInLocationAccess);
    if (taken.kind === 'denied') showAlertLocationDenied(alertTexts(), service, closeFrame);
    if (taken.kind === 'accessFailed' || taken.kind === 'fixFailed') {
      ErrorText.logger.e(taken.error);
      if (alertOnError) showAlertCannotAccessLocation(alertTexts(), taken.error, closeFrame);
    }
    if (taken.kind !== 'fix') return false;
    const { position } = taken;
    // Stored before the address is requested, so a send can use the position while the address is
    // still on its way.
    fix.current = { latitude: position.latitude, longitude: position.longitude };
    bloc.add(new GetCurrentAddress(position.latitude, position.longitude));
    return true;
  };
  // Failures stay quiet here because the user has not asked for anything yet; a confirm without a
  // position tries again and shows the reason.
  usePageOpened(() => {
    void takeFix(false);
  });

  useEffect(() => {
    // Starting from the current status means that an outcome reached before the panel was mounted
    // shows no alert. Later state changes that leave the status alone are ignored: an address
    // arriving after a success does not show the success again.
    let previous = bloc.state.sendStatus;
    let loading: AlertHandle | undefined;
    const unsubscribe = bloc.subscribe((s) => {
      if (s.sendStatus === previous) return;
      previous = s.sendStatus;
      const texts = sendTextsRef.current;
      if (s.sendStatus === FetchSendStatus.fetching) {
        loading = showSendingAlert(texts);
      } else if (s.sendStatus === FetchSendStatus.success) {
        // The progress alert goes before the outcome is shown, so the two do not stand together.
        loading?.close();
        showSendSuccessAlert(texts);
      } else if (s.sendStatus === FetchSendStatus.failed) {
        loading?.close();
        showSendFailedAlert(texts);
      }
    });
    // Leaving during a send also closes the progress alert, since the subscription that would have
    // closed it is gone.
    return () => {
      unsubscribe();
      loading?.close();
    };
  }, [bloc]);

  // Resolves when the prompt closes, however that happens, and reports through photo.current:
  // still undefined means no photo was taken.
  const askForPhoto = (): Promise<void> =>
    new Promise((resolve) => {
      // Cleared first, so a prompt closed without a capture cannot pass on the photo of an earlier
      // check-in.
      photo.current = undefined;
      // A second press on the prompt's button must not open the camera twice.
      let capturing = false;
      const handle: AlertHandle = showAlert({
        type: 'warning',
        title: t.gpsPleaseTakePicture,
        confirmText: t.gpsAgree,
        confirmColor: confirmGreen,
        onConfirm: () => {
          if (capturing) return;
          capturing = true;
          // The prompt is closed after the capture has settled, so photo.current is already set
          // when that close lets confirm go on.
          void cameraService
            .get()
            .capture(checkInPhotoOptions)
            .then(
              (shot) => {
                photo.current = shot ? { path: shot.fileName, bytes: shot.blob } : undefined;
              },
              (error: unknown) => {
                // A failed capture is logged and then counts as a cancelled one.
                ErrorText.logger.e(error);
                photo.current = undefined;
              },
            )
            .finally(() => handle.close());
        },
        onClose: resolve,
      });
    });

  // From a confirm press until its send has an outcome, further presses do nothing.
  const confirm = useSingleFlight(async (isPoint: boolean): Promise<void> => {
    // An error in any step is logged and ends the run, which leaves the button usable for another
    // try.
    try {
      // Comes first, so that nobody is asked for a photo that a refused form would waste.
      if (!formKey.validate()) return;
      // Read once, so both checks below agree even if the flag changes while the prompt is open.
      const needsPhoto = camera.isCheckInCamera;
      if (needsPhoto) await askForPhoto();
      if (needsPhoto && photo.current === undefined) return;
      // A position is taken here only if none has been stored yet; otherwise the one from opening
      // is sent.
      if (fix.current === undefined && !(await takeFix(true))) return;
      const position = fix.current;
      if (position === undefined) return;
      // Taken after the photo and the position, so the time is that of the send and not of the
      // press.
      const attendanceDateTime = serverMomentText(new Date());
      const idEmployees = (await LoginStorage.readEmployeeId()) ?? 'null';
      const idCompany = (await LoginStorage.readIdCompany()) ?? 'null';
      // Waiting begins before the event is added, so an outcome that comes quickly is not missed.
      const answer = answerOf(bloc, (s) => s.sendStatus === success || s.sendStatus === failed);
      bloc.add(
        new SendGPSLocation({
          attendanceDateTime,
          isCheckIn: isCheckIn ? 1 : 0,
          idAttendanceType: isPoint ? pointAttendanceType : workAreaAttendanceType,
          idGpsLocations: attendance.idGpsLocations,
          idGpsType: attendance.idGpsType ?? undefined,
          diffDistance: attendance.diffDistance,
          idEmployees,
          idCompany,
          latitude: position.latitude,
          longitude: position.longitude,
          photo: photo.current,
        }),
      );
      // Keeps the run open until the outcome; without it a second press could send again.
      await answer;
    } catch (error) {
      ErrorText.logger.e(error);
    }
  });

  const enabledColor = isCheckIn ? confirmGreen : clockOutRed;
  const confirmLabel = isCheckIn ? t.gpsConfirmClockIn : t.gpsConfirmClockOut;
  // An empty list counts as no address, so point mode stays disabled for a position without
  // placemarks.
  const hasAddress = state.address !== undefined && state.address.length > 0;

  let action;
  // Tested before the mode, because neither the groups nor the address can be relied on during
  // loading.
  if (state.status === FetchStatus.fetching) {
    action = <ConfirmButton label={confirmLabel} color={enabledColor} enabled={false} />;
  } else if (state.isPoint) {
    action = (
      <>
        {hasAddress && <AddressDetail places={state.address} />}
        <ConfirmButton
          label={confirmLabel}
          color={enabledColor}
          enabled={hasAddress}
          onPress={() => void confirm.run(true)}
        />
      </>
    );
  } else {
    // A choice goes to the bloc as an event and comes back as the selected status, which enables
    // the button. The validator reads isInArea when it runs, so it judges by the latest area test
    // and not by the one at render.
    action = (
      <>
        <div className="gps-dropdown-space">
          <LocationDropdown
            items={state.dropDownData}
            hint={t.gpsChooseLocation}
            formKey={formKey}
            validator={(value) => validateLocation(value, attendance.isInArea, t)}
            onChanged={(value) => bloc.add(new ChangeLocation(value))}
          />
        </div>
        <ConfirmButton
          label={confirmLabel}
          color={enabledColor}
          enabled={state.status === FetchStatus.selected}
          onPress={() => void confirm.run(false)}
        />
      </>
    );
  }

  return (
    <section className="pelko-panel gps-panel" data-testid="check-detail">
      <h2 className="pelko-panel-heading gps-panel-heading">
        {isCheckIn ? t.gpsClockingIn : t.gpsClockingOut}
      </h2>
      <CheckInOutHeader />
      <CheckInOutBody />
      {action}
    </section>
  );
}
