/*
 * Asks the server which mark is due and shows the page that fits the answer. Opening the page and
 * pulling to refresh both go through ask, which adds GetIsCheckIn to the page's bloc, and the
 * bloc's status then picks the content. On success the body gets the same bloc, so it can read the
 * flag and ask again after the map page has closed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ErrorWarning } from '@components/shared/error_warning';
import { TokenExpires } from '@core/error/token_expires';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { FetchStatus } from '../bloc/fetch_status';
import { WorkRecordBloc } from '../bloc/work_record_bloc';
import { GetIsCheckIn } from '../bloc/work_record_event';
import { WorkRecordAppBar } from '../widgets/app_bar';
import { WorkRecordBody } from '../widgets/work_record_body';
import { WorkRecordHeader } from '../widgets/work_time_header';
import '../working_record.css';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';

/** The field-work entry page: the server says whether the next mark is a start or an end. */
export function WorkRecordPage() {
  const t = useTexts(workingRecordTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const bloc = useOwnBloc(() => sl.get(WorkRecordBloc));
  const state = useBlocState(bloc);

  // The id is read at the time of the call, so a refresh uses the profile as it is then. An
  // undefined id is passed on as it is and ends in the failed status.
  const ask = () => bloc.add(new GetIsCheckIn(profile.profile.idEmployees));

  usePageOpened(() => {
    // The token check is not awaited, so the status request starts without waiting for it.
    void TokenExpires.checkTokenExpires(nav);
    ask();
  });

  let content;
  // The status replaces the whole content, so during a new fetch the shimmer box stands where the
  // card was.
  switch (state.status) {
    case FetchStatus.init:
      content = <p className="work-record-init">{t.loadingData}</p>;
      break;
    case FetchStatus.fetching:
      content = <div className="pelko-shimmer-box work-record-shimmer" data-testid="shimmer-box" />;
      break;
    case FetchStatus.failed:
      content = <ErrorWarning message={state.error?.message ?? ''} />;
      break;
    case FetchStatus.success:
      content = (
        <div className="work-record-card">
          <WorkRecordHeader />
          <WorkRecordBody bloc={bloc} />
        </div>
      );
      break;
  }

  return (
    <IonPage>
      <WorkRecordAppBar />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The refresher is closed right after asking, without waiting for the answer; from
            // there on the status switch above shows the progress.
            ask();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="work-record-content">{content}</div>
      </IonContent>
    </IonPage>
  );
}
