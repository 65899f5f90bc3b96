/*
 * Shows the result of a shift change: a warning with a try-again text when `isError` is set,
 * otherwise a success picture with the date and the given text. The title bar gets a null `onBack`
 * and the back key an empty handler, so the floating button's `nav.pop()` is the way out that the
 * page offers. It passes no result to whoever opened the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '@components/shared/button';
import { warning } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { TitleBar } from '@components/shared/title_bar';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import { dayIn } from '../widgets/day_colors';
import '../time_management.css';
import { palette } from '../../../../../theme/palette';
import type { RouteArgs } from '@platform/navigation/route_map';
import { Icon } from '@components/shared/icon';

/** How a shift change ended; only its button leaves. */
export function EndPage({ isError, text, date }: RouteArgs['timeManagementEnd']) {
  const t = useTexts(timeManagementTexts);
  const lang = useLanguage().code;
  const nav = useNavigator();
  // Registered for doing nothing: a press of the back key leaves the result on screen, in step
  // with the null `onBack` below.
  useBackKey(() => undefined);
  // `text` and `date` appear in the success branch alone.
  return (
    <IonPage>
      <TitleBar variant="gradient" title={t.tmTitle} onBack={null} />
      <IonContent>
        <div className="tm-end-card" data-testid="tm-end">
          {isError ? (
            <>
              <Icon icon={warning} style={{ color: palette.alertRed, fontSize: 80 }} />
              <h2>{t.errorHeading}</h2>
              <p>{t.tmTryAgain}</p>
            </>
          ) : (
            <>
              <img src={asset('assets/icons/success.svg')} alt="" width={100} />
              <h2>{t.tmSave}</h2>
              <div className="tm-end-row">
                <span className="tm-grey">{dayIn(date, 'dd/MM/yyyy', lang)}</span>
                <span>{text}</span>
              </div>
            </>
          )}
        </div>
      </IonContent>
      <Button look="plain" className="tm-floating-button" onClick={() => nav.pop()}>
        {isError ? t.tmBack : t.tmSuccessfully}
      </Button>
    </IonPage>
  );
}
