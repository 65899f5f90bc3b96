/*
 * Greets the employee by name and offers the button for the mark that is due. The bloc's check-in
 * flag chooses between the start and the end button, and pressing it opens the map page with the
 * matching isCheck. When that page has closed, the button asks the server again through the same
 * bloc, and the new flag decides which button is shown next.
 */
import { Button } from '@components/shared/button';
import { exitOutline } from 'ionicons/icons';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useAppLanguage } from '@l10n/app_language';
import { inLanguage, useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import { useBlocState } from '@platform/bloc/use_bloc';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import type { WorkRecordBloc } from '../bloc/work_record_bloc';
import { GetIsCheckIn } from '../bloc/work_record_event';
import { palette } from '../../../../../theme/palette';
import { Icon } from '@components/shared/icon';

interface RecordButtonProps {
  readonly bloc: WorkRecordBloc;
  readonly text: string;
  readonly color: string;
  /** True for the start point. */
  readonly isCheck: boolean;
}

function RecordButton({ bloc, text, color, isCheck }: RecordButtonProps) {
  const nav = useNavigator();
  const profile = useProvider(ProfileProvider);
  return (
    <Button
      look="plain"
      className="work-record-button"
      style={{ background: color }}
      onClick={() => {
        // The promise from push settles when the map page has closed, so the new request goes out
        // after the user is back.
        void nav.push('workRecordMap', { isCheck }, { transition: 'fromLeft' }).then(() => {
          // Whichever way the map page closed, the button follows the server's new status.
          const id = profile.profile.idEmployees;
          // The id is read only now, after the return. Without one no request is made, and the
          // flag and its button stay as they were.
          if (id !== undefined) bloc.add(new GetIsCheckIn(id));
        });
      }}
    >
      <Icon icon={exitOutline} />
      <span>{text}</span>
    </Button>
  );
}

/** The greeting, the employee's name and the start-point or end-point button. */
export function WorkRecordBody({ bloc }: { bloc: WorkRecordBloc }) {
  const t = useTexts(workingRecordTexts);
  const state = useBlocState(bloc);
  const { profile } = useProvider(ProfileProvider);
  const greeting = t.workRecordHello;
  const language = useAppLanguage();
  const first = inLanguage(language, profile.firstnameTh, profile.firstnameEn);
  const last = inLanguage(language, profile.lastnameTh, profile.lastnameEn);
  // The halves fall back separately: with a first name but no last name, the first name is
  // followed by the unnamed text.
  const name = `${first ?? t.unnamed} ${last ?? t.unnamed}`;
  // While this is undefined no button is shown. A checkIn of 0 gives the start button, and any
  // other value, such as 1, gives the end button.
  const flag = state.isCheckInData;
  return (
    <div className="work-record-body">
      <p className="work-record-greeting">{`${greeting}...`}</p>
      <p className="work-record-name">{name}</p>
      {flag !== undefined &&
        (flag.checkIn === 0 ? (
          <RecordButton
            bloc={bloc}
            text={t.workRecordSaveStart}
            color={palette.startGreen}
            isCheck
          />
        ) : (
          <RecordButton
            bloc={bloc}
            text={t.workRecordSaveEnd}
            color={palette.endRed}
            isCheck={false}
          />
        ))}
    </div>
  );
}
