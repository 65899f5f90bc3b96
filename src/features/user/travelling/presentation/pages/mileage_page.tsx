/*
 * Takes an odometer reading and sends it as the start or end point of a journey. A press runs
 * `confirm`, which checks the text, then `send`, which adds the event to the page's bloc and waits
 * for its answer. The outcome comes back by two subscriptions: a failed state raises an alert, and
 * a state with `sent` for this page opens the success page. `sender` ties the two halves together,
 * going out in the event and being compared on return.
 */
import { Button } from '@components/shared/button';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { showAlert } from '@components/alerts/app_alert';
import { ErrorTitle } from '@core/constanst/error_text';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { useNavigator, useSenderPage } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { answerOf } from '@platform/bloc/bloc_answer';
import { FetchStatus } from '../bloc/fetch_status';
import { LocationBloc, travelRecordType } from '../bloc/location_bloc';
import { SendRouteRecordData } from '../bloc/location_event';
import { DigitCells } from '../widgets/digit_cells';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { MileageAppBar } from '../widgets/mileage_app_bar';
import { mileageLength, validateMileage } from '../widgets/mileage_check';
import '../travelling.css';
import type { RouteArgs } from '@platform/navigation/route_map';

export function MileagePage({
  isStart,
  latitude,
  longitude,
  location,
}: RouteArgs['travellingMileage']) {
  const t = useTexts(travellingTexts);
  const nav = useNavigator();
  const sender = useSenderPage();
  const profile = useReadProvider(ProfileProvider);
  const bloc = useOwnBloc(() => sl.get(LocationBloc));
  const state = useBlocState(bloc);
  const [mile, setMile] = useState('');
  const [message, setMessage] = useState<string>();

  // A failed send is told; the reading stays for another try.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s.status !== FetchStatus.failed) return;
        showAlert({ type: 'error', title: s.error?.title ?? ErrorTitle, text: s.error?.message });
      }),
    [bloc],
  );

  useEffect(
    () =>
      bloc.subscribe(({ sent }) => {
        // States without `sent` leave here too, since undefined does not equal `sender`. A page
        // already off the stack opens nothing.
        if (sent?.context !== sender || !sender.isMounted()) return;
        const { isCheckIn, moment, location } = sent;
        void nav.push(
          'travellingSuccess',
          { isCheckIn, moment, location },
          { transition: 'standard' },
        );
      }),
    [bloc, nav, sender],
  );

  // Only marks the button as disabled; a press still reaches `confirm` and can change the message.
  // `useSingleFlight` is what stops a second send.
  const sending = state.status === FetchStatus.fetching;

  const confirm = () => {
    const problem = validateMileage(mile);
    // Set even when undefined, which clears an earlier message: "12345" leaves a message and stops
    // here, "000120" clears it and goes on.
    setMessage(problem);
    if (problem !== undefined) return;
    // `send` is declared further down; that works because `confirm` runs on a click, after the
    // whole render body.
    void send.run();
  };

  // Inert while a send is under way: one press, one point.
  const send = useSingleFlight(async () => {
    const { idEmployees, idCompany } = profile.profile;
    // An id of 0 would pass; only an absent one ends the try, before anything is added to the
    // bloc.
    if (idEmployees === undefined || idCompany === undefined) {
      showAlert({ type: 'error', title: ErrorTitle });
      return;
    }
    // Watching starts before the event is added, so a quick answer is not missed.
    const answer = answerOf(bloc, (s) => s.status !== FetchStatus.fetching);
    bloc.add(
      new SendRouteRecordData({
        context: sender,
        dateTime: new Date(),
        idCompany,
        idEmployees,
        isCheckIn: isStart,
        latitude,
        longitude,
        location,
        mile,
        type: travelRecordType,
      }),
    );
    // Holds the flight open until the bloc has answered; without it the run would end at once and
    // the next press could send the same point again.
    await answer;
  });

  return (
    <IonPage>
      <IonContent>
        <div className="travel-mileage-page" onClick={hideKeyboard}>
          <MileageAppBar />
          <div className="travel-mileage-body">
            <div
              className={`travel-mileage-card ${isStart ? 'travel-mileage-card-start' : 'travel-mileage-card-end'}`}
            >
              <h2>{isStart ? t.travelStartJourney : t.travelEndJourney}</h2>
              <hr />
              <p>{isStart ? t.travelMileageBefore : t.travelMileageAfter}</p>
              <DigitCells
                length={mileageLength}
                value={mile}
                label="mileage"
                onChange={setMile}
                onCompleted={(value) => setMessage(validateMileage(value))}
              />
              {message !== undefined && (
                <p className="travel-mileage-error" role="alert">
                  {message}
                </p>
              )}
            </div>
            <Button
              look="plain"
              className="travel-mileage-confirm"
              aria-disabled={sending || undefined}
              onClick={(e) => {
                // The surrounding page hides the keyboard on a click; stopping the event here
                // keeps a press of confirm from doing so.
                e.stopPropagation();
                confirm();
              }}
            >
              {t.travelConfirm}
            </Button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
