/*
 * Lays out the summary page and starts a load whenever the page-opened callback runs. The callback
 * selects the current month and then requests it. The cards and the failure notice take the same
 * holder from the provider tree, so one load feeds them all.
 */
import { IonContent, IonPage } from '@ionic/react';
import { TitleBar } from '@components/shared/title_bar';
import { asset } from '@components/shared/asset';
import { ErrorWarning } from '@components/shared/error_warning';
import { TokenExpires } from '@core/error/token_expires';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import { useTexts } from '@l10n/texts';
import { shiftOtTexts } from '../../shift_ot_texts';
import { GetShiftAndOTProvider } from '../provider/get_shift_and_ot_provider';
import {
  DropdownYear,
  GifPics,
  ShiftAndOTDetailCard,
  ShiftAndOTSumCard,
} from '../widgets/summary_cards';
import '../shift_ot.css';

/**
 * Draws nothing while holder.error is unset; the next successful load clears it, and the notice
 * goes too.
 */
function SummaryFailure() {
  const holder = useProvider(GetShiftAndOTProvider);
  if (!holder.error) return null;
  return <ErrorWarning message={holder.error.message ?? ''} />;
}

/** A month of overtime and shift fees, with each day's balance. */
export function SummaryShiftAndOTPage() {
  const t = useTexts(shiftOtTexts);
  const nav = useNavigator();
  const holder = useReadProvider(GetShiftAndOTProvider);
  usePageOpened(() => {
    void TokenExpires.checkTokenExpires(nav);
    // Must come before getSummaryTime, which reads the index as it starts. It does not notify, so
    // listeners learn of the new month from the load's own notification.
    holder.selectCurrentMonth();
    void holder.getSummaryTime();
  });
  return (
    <IonPage
      className="ot-page"
      style={{ backgroundImage: `url(${asset('assets/images/splash.png')})` }}
    >
      <TitleBar variant="plain" tone="light" title={t.otTitle} />
      <IonContent className="ot-content">
        <div className="ot-body">
          <DropdownYear />
          <ShiftAndOTSumCard />
          <GifPics />
          <SummaryFailure />
          <ShiftAndOTDetailCard />
        </div>
      </IonContent>
    </IonPage>
  );
}
