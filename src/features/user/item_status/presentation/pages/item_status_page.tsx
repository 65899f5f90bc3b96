/*
 * Draws the employee's request page and reports how each withdrawal ended. The page owns one bloc
 * and uses its state in two ways: ListArea turns the current state into a list, a placeholder or
 * an error, while a subscription turns withdrawal outcomes into alerts. The filter menu and the
 * list both receive the same bloc. The pending count comes from a separate provider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { showAlert } from '@components/alerts/app_alert';
import { TitleBar } from '@components/shared/title_bar';
import { ErrorWarning } from '@components/shared/error_warning';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { WaitingProvider } from '@features/user/home/presentation/provider/waiting_provider';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useProvider } from '@platform/provider/provider_tree';
import { sl } from '@platform/locator/app_locator';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';
import { ItemStatusBloc } from '../bloc/item_status_bloc';
import {
  ItemStatusInitial,
  ItemStatusLoaded,
  ItemStatusLoading,
  ItemStatusSendRequestFailed,
  ItemStatusSendRequestSuccess,
  ItemStatusStateFailure,
  type ItemStatusState,
} from '../bloc/item_status_state';
import { useTexts } from '@l10n/texts';
import { itemStatusTexts } from '../../item_status_texts';
import { ExpansionList } from '../widgets/expansion_list';
import { RadioButtonMenu } from '../widgets/radio_button_menu';
import { StatusListIcon } from '../widgets/status_list_icon';
import '../item_status.css';

function PendingHeader() {
  const t = useTexts(itemStatusTexts);
  const waiting = useProvider(WaitingProvider);
  // Sums both kinds from WaitingProvider, not from the bloc's lists: 2 time requests and 1 leave
  // read as 3.
  const count = waiting.pendingRequestTimes.length + waiting.pendingLeaves.length;
  return <p className="is-pending">{`${t.pendingApproval} ${count} ${t.list}`}</p>;
}

function ListArea({ state, bloc }: { state: ItemStatusState; bloc: ItemStatusBloc }) {
  const t = useTexts(itemStatusTexts);
  if (state instanceof ItemStatusInitial) return <p className="is-centred">{t.noData}</p>;
  if (state instanceof ItemStatusLoading) return <ShimmerComponent width="100%" height={90} />;
  // Both states draw the same component in the same place, so React keeps the list mounted when
  // one directly follows the other.
  if (state instanceof ItemStatusLoaded || state instanceof ItemStatusSendRequestSuccess)
    return <ExpansionList lists={state} bloc={bloc} />;
  if (state instanceof ItemStatusStateFailure)
    return <ErrorWarning message={state.errorMessage.message ?? ''} />;
  // Reached by ItemStatusSendRequestFailed, which carries no lists to draw.
  return null;
}

/** The signed-in employee's own requests of a range, by kind, each withdrawn by a swipe. */
export function ItemStatusPage() {
  const t = useTexts(itemStatusTexts);
  const bloc = useOwnBloc(() => sl.get(ItemStatusBloc));
  const state = useBlocState(bloc);

  // Alerts are raised from the subscription and not while rendering, where a redraw with an
  // unchanged state would raise them again.
  usePageOpened(() =>
    bloc.subscribe((s) => {
      if (s instanceof ItemStatusSendRequestSuccess) {
        showAlert({
          type: 'success',
          title: t.saveSuccessful,
          confirmText: t.close,
          confirmColor: featurePalette.successGreen,
        });
      } else if (s instanceof ItemStatusSendRequestFailed) {
        showAlert({
          type: 'error',
          title: t.anErrorOccurred,
          text: t.withdrawSendFailed,
          confirmText: t.close,
          confirmColor: palette.errorButton,
        });
      }
    }),
  );

  // Ionic's own scrolling is off because the virtual list inside scrolls itself; two nested
  // scrollers would compete for the same gesture.
  return (
    <IonPage className="is-page">
      <TitleBar title={t.title} />
      <IonContent scrollY={false} className="is-content">
        <div className="is-body">
          <RadioButtonMenu bloc={bloc} />
          <StatusListIcon />
          <PendingHeader />
          <div className="is-list-area">
            <ListArea state={state} bloc={bloc} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
