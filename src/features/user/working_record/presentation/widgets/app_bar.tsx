import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import { useNavigator } from '@platform/navigation/navigator';
import { TitleBar } from '@components/shared/title_bar';

/** The field-work title bar: over the background picture, with a white fade downwards. */
export function WorkRecordAppBar() {
  const t = useTexts(workingRecordTexts);
  const nav = useNavigator();
  return (
    <TitleBar
      className="work-record-app-bar"
      background={`linear-gradient(to bottom, rgba(255,255,255,0), rgba(255,255,255,0), rgba(255,255,255,0.2), rgba(255,255,255,0.9)), url(${asset('assets/images/background_img.png')})`}
    >
      <button
        type="button"
        className="work-record-app-bar-back"
        aria-label="back"
        onClick={() => nav.pop()}
      >
        <IonIcon icon={arrowBack} />
      </button>
      <h1 className="work-record-app-bar-title">{t.workRecordTitle}</h1>
    </TitleBar>
  );
}
