import { IonIcon } from '@ionic/react';
import { location as pin } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { ProfileProvider } from '../../../../../core/features/profile/presentation/provider/profile_provider';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import type { Place } from '../../../../../platform/geocoder/place';
import { useNavigator, useRoute } from '../../../../../platform/navigation/navigator';
import { useReadProvider } from '../../../../../platform/provider/provider_tree';
import type { WorkRecordBloc } from '../bloc/work_record_bloc';
import { SendWorkingRecordData } from '../bloc/work_record_event';
import { addressText } from '../bloc/work_record_state';
import { NotePage } from '../pages/note_page';
import { palette } from '../../../../../theme/palette';

export interface AddressDetailProps {
  readonly address: readonly Place[];
  /** True for the start point. */
  readonly isCheck: boolean;
  readonly bloc: WorkRecordBloc;
}

/** Sends nothing more while a send is under way; the state that answers it frees the button. */
export function useSendGuard(bloc: WorkRecordBloc) {
  const sendingRef = useRef(false);
  useEffect(
    () =>
      bloc.subscribe(() => {
        sendingRef.current = false;
      }),
    [bloc],
  );
  return sendingRef;
}

export function AddressDetail({ address, isCheck, bloc }: AddressDetailProps) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  const route = useRoute();
  const profile = useReadProvider(ProfileProvider);
  const sendingRef = useSendGuard(bloc);

  const confirm = () => {
    if (!isCheck) {
      void nav.push(<NotePage address={address} bloc={bloc} />, { transition: 'fromLeft' });
      return;
    }
    const { idEmployees, idCompany } = profile.profile;
    if (sendingRef.current || idEmployees === undefined || idCompany === undefined) return;
    sendingRef.current = true;
    bloc.add(
      new SendWorkingRecordData(idEmployees, idCompany, '', {
        navigator: nav,
        isMounted: route.isMounted,
      }),
    );
  };

  return (
    <div className="work-record-address">
      <div className="work-record-address-text">
        <IonIcon icon={pin} style={{ color: palette.pinRed, flexShrink: 0 }} />
        <span>{addressText(address)}</span>
      </div>
      <button type="button" className="work-record-address-confirm" onClick={confirm}>
        {t.workRecordConfirm}
      </button>
    </div>
  );
}
