/*
 * Shows one tab of the employee list from a bloc it is given: it asks for the data on opening,
 * then draws loading text, shimmer cells, the cards or an error according to the status. Both
 * groups of employees arrive in the same state, and `terminated` only chooses between them. The
 * card list needs the scroll element inside IonContent, so after success an effect asks for that
 * element, and the list mounts once it is there.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { IonRefresher, IonRefresherContent } from '@components/ionic/ion_refresher';
import { ErrorWarning } from '@components/shared/error_warning';
import { FirstScreenList, itemsFilling } from '@components/shared/first_screen_list';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { useBlocState } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { listLoadingText } from '../../employees_list_texts';
import type { EmployeesListEntity } from '../../domain/entities/employees_list_entity';
import type { EmployeesListBloc } from '../bloc/employees_list_bloc';
import { GetEmployeesData } from '../bloc/employees_list_event';
import { FetchStatus } from '../bloc/employees_list_state';
import { CardEmp } from './card_emp';

/** Every cell of the one-column grid is this high. */
export const cellHeight = 200;
/**
 * Gives the same height for each card, the one that is also the list's default item height; a cell
 * of another height would upset both.
 */
const firstScreen = (cards: readonly unknown[], height: number) =>
  itemsFilling(cards, height, () => cellHeight);
/**
 * The numbers 0 to 5, one for each grey cell shown during loading.
 */
const placeholders = Array.from({ length: 6 }, (_, i) => i);

/** One tab of the list: the current employees, or those who resigned. Loads when created. */
export function EmpPage({ bloc, terminated }: { bloc: EmployeesListBloc; terminated: boolean }) {
  const state = useBlocState(bloc);
  usePageOpened(() => bloc.add(new GetEmployeesData()));
  const content = useRef<HTMLIonContentElement>(null);
  // Kept in state and not in a ref, because its arrival must cause the render that mounts the
  // list.
  const [scroller, setScroller] = useState<HTMLElement>();
  const success = state.status === FetchStatus.success;
  // Runs again each time success returns. That matters after a failure: the error view has
  // replaced IonContent by then, and the new one has another scroll element.
  useEffect(() => {
    const el = content.current;
    // Leaves when IonContent is not mounted or its element lacks the method; without a scroller
    // the cards are not drawn.
    if (!success || !el || typeof el.getScrollElement !== 'function') return;
    void el.getScrollElement().then(setScroller);
  }, [success]);

  // This return and the next must stay below the hooks, since React needs the same hooks in the
  // same order on each render.
  if (state.status === FetchStatus.failed)
    return <ErrorWarning message={state.error?.message ?? ''} />;
  if (state.status === FetchStatus.init) return <p className="el-centre">{listLoadingText}</p>;
  const cards: readonly EmployeesListEntity[] = terminated
    ? state.terminateEmpData
    : state.normalEmpData;
  return (
    <IonContent ref={content} className="el-grid-area">
      {success && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // The event is only queued here, and the refresher is closed straight after without
            // waiting for the load; from then on the bloc's status decides what is drawn.
            bloc.add(new GetEmployeesData());
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {success ? (
        scroller && (
          <FirstScreenList
            className="el-grid"
            data={cards}
            customScrollParent={scroller}
            firstScreen={firstScreen}
            defaultItemHeight={cellHeight}
            computeItemKey={(i, e) => e.idEmployees ?? `i${i}`}
            itemContent={(_, e) => (
              <div className="el-cell">
                <CardEmp employee={e} />
              </div>
            )}
          />
        )
      ) : (
        <div className="el-grid" aria-busy="true">
          {placeholders.map((i) => (
            <div key={i} className="el-cell el-cell-shimmer">
              <ShimmerComponent width={0} height={cellHeight - 40} />
            </div>
          ))}
        </div>
      )}
    </IonContent>
  );
}
