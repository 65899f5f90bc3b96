import { IonPage } from '@ionic/react';
import { AppBar } from '@components/shared/app_bar';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useNavigator } from '@platform/navigation/navigator';
import type { LeaveFormArgs } from './leave_form_args';

/** The leave form's frame: its fields come with the leave-form feature; it sends nothing yet. */
export function LeaveFormPage(_args: LeaveFormArgs) {
  const t = useAppLocalizations();
  const nav = useNavigator();
  return (
    <IonPage>
      <AppBar title={t.leaveNewRequest} onBack={() => nav.pop(false)} />
    </IonPage>
  );
}
