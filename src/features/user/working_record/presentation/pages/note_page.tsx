/*
 * Lets the employee write the note for an end mark and sends that mark. A press runs confirm,
 * which refuses an empty note at once and otherwise hands the text to the single-flight send,
 * which adds an event to the bloc passed in by the caller. The outcome is not handled in send:
 * useEndPageOnAnswer listens to the same bloc and opens the end page when an answer names this
 * page as its sender.
 */
import { TextArea } from '@components/shared/text_area';
import { Button } from '@components/shared/button';
import { IonContent, IonPage } from '@ionic/react';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { useState } from 'react';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import { useNavigator, useSenderPage } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { answerOf } from '@platform/bloc/bloc_answer';
import { SendWorkingRecordData } from '../bloc/work_record_event';
import { useEndPageOnAnswer } from '../widgets/address_detail';
import { WorkRecordAppBar } from '../widgets/app_bar';
import '../working_record.css';
import type { RouteArgs } from '@platform/navigation/route_map';

/** The end point's required note; the end page opens once the server has answered. */
export function NotePage({ bloc }: RouteArgs['workRecordNote']) {
  const t = useTexts(workingRecordTexts);
  const nav = useNavigator();
  const sender = useSenderPage();
  const profile = useReadProvider(ProfileProvider);
  // Stays undefined until the first edit; clearing the field later gives an empty string, so
  // confirm tests for both.
  const [note, setNote] = useState<string>();
  const [invalid, setInvalid] = useState(false);
  useEndPageOnAnswer(bloc, nav, sender);

  const confirm = () => {
    const empty = note === undefined || note === '';
    // Set on each press, which also removes the error once there is text. It happens outside the
    // single flight, so an empty note is reported even while an earlier send is waiting.
    setInvalid(empty);
    if (empty) return;
    void send.run(note);
  };

  // Sends nothing more while a send is under way; the state that answers it frees the button.
  const send = useSingleFlight(async (note: string) => {
    const { idEmployees, idCompany } = profile.profile;
    // Without both ids no event is added, and the flight ends at once, leaving the button usable.
    if (idEmployees === undefined || idCompany === undefined) return;
    // The wait is set up before the event is added, so an answer that comes quickly is not missed.
    const answer = answerOf(bloc, () => true);
    bloc.add(new SendWorkingRecordData(idEmployees, idCompany, note, sender));
    await answer;
  });

  return (
    <IonPage>
      <WorkRecordAppBar />
      <IonContent>
        <div
          className="work-record-note-page"
          onClick={(e) => {
            // A tap inside the text area must keep the keyboard open for typing; taps elsewhere on
            // the page close it.
            if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
          }}
        >
          <h2>{t.workRecordNote}</h2>
          <TextArea
            labelHidden
            label={t.workRecordNote}
            hint={t.workRecordNoteHint}
            inputClassName="work-record-note-field"
            error={invalid ? t.workRecordNoteRequired : undefined}
            rows={12}
            value={note ?? ''}
            onChange={setNote}
          />
        </div>
      </IonContent>
      <Button look="plain" className="work-record-floating-button" onClick={confirm}>
        {t.workRecordConfirm}
      </Button>
    </IonPage>
  );
}
