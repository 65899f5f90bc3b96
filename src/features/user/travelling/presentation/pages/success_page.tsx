/*
 * Shows the outcome of a saved journey point: a heading for the start or the end, then the place,
 * date and time handed in through the route arguments. It sends no request and keeps no state; the
 * button under the card leads back out.
 */
import { Button } from '@components/shared/button';
import { IonContent, IonPage } from '@ionic/react';
import { clockText, dateText } from '@core/shared/formats';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { DetailSuccess } from '../widgets/detail_success';
import '../travelling.css';
import { TitleBar } from '@components/shared/title_bar';
import type { RouteArgs } from '@platform/navigation/route_map';

export function SuccessPage({ isCheckIn, moment, location }: RouteArgs['travellingSuccess']) {
  const t = useTexts(travellingTexts);
  const nav = useNavigator();
  // The handler is empty, so a back key press that reaches it navigates nowhere; the button below
  // does the leaving.
  useBackKey(() => undefined);
  return (
    <IonPage>
      <TitleBar variant="gradient" title={t.travelTitle} onBack={null} />
      <IonContent>
        <div className="pelko-success-body travel-success-body">
          <div className="pelko-success-card travel-success-card">
            <img src={asset('assets/icons/success.svg')} alt="" width={100} />
            <h2>{isCheckIn ? t.savedIn : t.savedOut}</h2>
            <DetailSuccess label={t.travelLocation} value={location} />
            <DetailSuccess label={t.travelDateWithBlank} value={dateText(moment, 'dd/MM/yy')} />
            <DetailSuccess label={t.travelTime} value={clockText(moment)} isLast />
          </div>
        </div>
      </IonContent>
      <Button
        look="plain"
        className="travel-floating-button"
        onClick={() => {
          // The first pop takes this page off the stack and the second the page beneath it, so the
          // caller must have exactly one page there to discard.
          nav.pop();
          nav.pop();
        }}
      >
        {t.travelSuccessfully}
      </Button>
    </IonPage>
  );
}
