/*
 * Shows how a sent mark turned out, from its route arguments alone and without reading the bloc. A
 * failure gives a warning and a retry text; a success lists the address, date and time, and the
 * note if one was passed.
 */
import { Button } from '@components/shared/button';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { addressText } from '../bloc/work_record_state';
import { DetailSuccess } from '../widgets/succes_detail';
import '../working_record.css';
import { palette } from '../../../../../theme/palette';
import { TitleBar } from '@components/shared/title_bar';
import type { RouteArgs } from '@platform/navigation/route_map';
import { clockText, dateText } from '@core/shared/formats';

/** The outcome of a send; only its button leaves, back to the field-work page. */
export function EndPage({ time, isError, address, isCheck, note }: RouteArgs['workRecordEnd']) {
  const t = useTexts(workingRecordTexts);
  const nav = useNavigator();
  // The handler does nothing, so the back key does not uncover the map or note page underneath.
  useBackKey(() => undefined);
  const leave = () => {
    // Above the field-work page: the map page, for an end point the note page, and this page.
    const pages = isCheck ? 2 : 3;
    // The count follows the path taken, two pages for a start point and three for an end point, so
    // a page added to or removed from either path needs a new number here. A failed send leaves by
    // the same count.
    for (let i = 0; i < pages; i++) nav.pop();
  };
  // The note is tested against undefined and not for being empty: an end point saved with '' still
  // gets its note row, which is then marked last. Without a note the time row takes that mark.
  return (
    <IonPage>
      <TitleBar variant="gradient" title={t.workRecordTitle} onBack={null} />
      <IonContent>
        <div className="pelko-success-body work-record-end-body">
          <div className="pelko-success-card work-record-end-card" data-testid="work-record-end">
            {isError ? (
              <>
                <IonIcon icon={warning} style={{ color: palette.alertRed, fontSize: 80 }} />
                <h2>{t.workRecordErrorOccurred}</h2>
                <p>{t.workRecordTryAgain}</p>
              </>
            ) : (
              <>
                <img src={asset('assets/icons/success.svg')} alt="" width={100} />
                <h2>{t.workRecordSaved}</h2>
                <DetailSuccess label={t.workRecordSuccessfully} value={addressText(address)} />
                <DetailSuccess label={`${t.workRecordDate} `} value={dateText(time, 'dd/MM/yy')} />
                <DetailSuccess
                  label={t.workRecordTime}
                  value={clockText(time)}
                  isLast={note === undefined}
                />
                {note !== undefined && (
                  <DetailSuccess label={t.workRecordNote} value={note} isLast />
                )}
              </>
            )}
          </div>
        </div>
      </IonContent>
      <Button look="plain" className="work-record-floating-button" onClick={leave}>
        {isError ? t.workRecordBack : t.workRecordSuccessfully}
      </Button>
    </IonPage>
  );
}
