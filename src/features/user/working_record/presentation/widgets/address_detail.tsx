/*
 * Shows a looked-up address with a confirm button, and supplies the hook that opens the end page
 * for both kinds of mark. For a start point the button sends the mark itself; for an end point it
 * opens the note page with the same bloc and leaves the sending to it. Both pages can then be
 * listening to one bloc, so a send carries its page's sender, by which the hook tells whose answer
 * it is.
 */
import { Button } from '@components/shared/button';
import { IonIcon } from '@ionic/react';
import { useEffect } from 'react';
import { location as pin } from 'ionicons/icons';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import type { Place } from '@platform/geocoder/place';
import {
  useNavigator,
  useSenderPage,
  type NavigatorController,
} from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { useSingleFlight } from '@platform/hooks/use_single_flight';
import { answerOf } from '@platform/bloc/bloc_answer';
import type { WorkRecordBloc } from '../bloc/work_record_bloc';
import { SendWorkingRecordData } from '../bloc/work_record_event';
import { addressText } from '../bloc/work_record_state';
import { palette } from '../../../../../theme/palette';

export interface AddressDetailProps {
  readonly address: readonly Place[];
  /** True for the start point. */
  readonly isCheck: boolean;
  readonly bloc: WorkRecordBloc;
}

/** The end page opens above the page that sent the mark, once the server has answered. */
export function useEndPageOnAnswer(
  bloc: WorkRecordBloc,
  nav: NavigatorController,
  sender: { isMounted(): boolean },
): void {
  // The effect returns what subscribe returns, which React calls as the clean-up on unmount or
  // when a dependency changes.
  useEffect(
    () =>
      bloc.subscribe(({ sent }) => {
        // Compared by identity. With the note page above the map page, both hooks see the note
        // page's answer, but only the note page's own may push; otherwise two end pages would
        // open. States without a sent answer stop here too.
        if (sent?.context !== sender || !sender.isMounted()) return;
        const { time, isError, address, isCheck, note } = sent;
        void nav.push(
          'workRecordEnd',
          { time, isError, address, isCheck, note },
          { transition: 'standard' },
        );
      }),
    [bloc, nav, sender],
  );
}

export function AddressDetail({ address, isCheck, bloc }: AddressDetailProps) {
  const t = useTexts(workingRecordTexts);
  const nav = useNavigator();
  const sender = useSenderPage();
  const profile = useReadProvider(ProfileProvider);
  useEndPageOnAnswer(bloc, nav, sender);

  // Sends nothing more while a send is under way; the state that answers it frees the button.
  const confirm = useSingleFlight(async () => {
    if (!isCheck) {
      // The push is not awaited, so the flight ends at once and the button works again when the
      // user comes back from the note page.
      void nav.push('workRecordNote', { address, bloc }, { transition: 'fromLeft' });
      return;
    }
    const { idEmployees, idCompany } = profile.profile;
    if (idEmployees === undefined || idCompany === undefined) return;
    // Waiting starts before the event is added, so a quick answer is not missed. A start point has
    // no note, hence the empty string in the event.
    const answer = answerOf(bloc, () => true);
    bloc.add(new SendWorkingRecordData(idEmployees, idCompany, '', sender));
    await answer;
  });

  return (
    <div className="work-record-address">
      <div className="work-record-address-text">
        <IonIcon icon={pin} style={{ color: palette.pinRed, flexShrink: 0 }} />
        <span>{addressText(address)}</span>
      </div>
      <Button
        look="plain"
        className="work-record-address-confirm"
        onClick={() => void confirm.run()}
      >
        {t.workRecordConfirm}
      </Button>
    </div>
  );
}
