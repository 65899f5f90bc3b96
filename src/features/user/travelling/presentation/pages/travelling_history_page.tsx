/*
 * Lists the journeys of one day, each as a card with a start point and either an end point or a
 * no-end note. The page owns one LocationBloc and hands it to the date control, which puts its own
 * day queries on it. Both kinds of query come back through the bloc's state, whose status picks
 * the body: shimmer, error, empty text or list.
 */
import { IonPage } from '@ionic/react';
import { Virtuoso } from 'react-virtuoso';
import { TitleBar } from '@components/shared/title_bar';
import { ErrorWarning } from '@components/shared/error_warning';
import { Gap } from '@components/shared/gap';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { sl } from '@platform/locator/app_locator';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import type { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';
import { FetchStatus } from '../bloc/fetch_status';
import { LocationBloc } from '../bloc/location_bloc';
import { GetCurrentAddress, GetTimeLineDataById } from '../bloc/location_event';
import { DateRangeButton } from '../widgets/date_range_button';
import { distanceText, hasNoEnd, showsDistance } from '../widgets/distance_text';
import { TravelHistoryCard } from '../widgets/travel_history_card';
import '../travelling.css';
import { palette } from '../../../../../theme/palette';
import type { RouteArgs } from '@platform/navigation/route_map';
import { PageMain } from '@components/shared/page_main';

/**
 * The distance line depends on the two place names and not on the readings, so a record with both
 * places and one reading shows "ML - Km., ". A record with an end time but no end place still gets
 * its second card, with an empty place.
 */
function TravelRecordItem({ record }: { record: TravellingTimeLineEntity }) {
  const t = useTexts(travellingTexts);
  return (
    <div className="travel-record-card" data-testid="travel-record">
      <TravelHistoryCard
        place={record.locationNameIn ?? ''}
        record={record}
        time={record.timeIn ?? ''}
        color={palette.approvedGreen}
        badgeColor={palette.approvedGreenBadge}
        isIn
      />
      <Gap height={20} />
      {showsDistance(record) && (
        <>
          <p className="travel-record-distance">{distanceText(record)}</p>
          <Gap height={20} />
        </>
      )}
      {hasNoEnd(record) ? (
        <p className="travel-record-no-end">{t.noEndPoint}</p>
      ) : (
        <TravelHistoryCard
          place={record.locationNameOut ?? ''}
          record={record}
          time={record.timeOut ?? ''}
          color={palette.rejectedRed}
          badgeColor={palette.rejectedRedBadge}
          isIn={false}
        />
      )}
    </div>
  );
}

/** The journeys of one day, today's first. */
export function TravellingHistoryPage({ idEmployees, position }: RouteArgs['travellingHistory']) {
  const t = useTexts(travellingTexts);
  // LocationBloc is registered as a factory, so this makes a fresh one, and the queries here leave
  // the state of any other page's bloc alone.
  const bloc = useOwnBloc(() => sl.get(LocationBloc));
  const state = useBlocState(bloc);

  usePageOpened(() => {
    bloc.add(new GetCurrentAddress(position.latitude, position.longitude, idEmployees));
    // Today is the first day asked for, which matches the text DateRangeButton starts with; change
    // the two together.
    bloc.add(new GetTimeLineDataById(idEmployees, new Date()));
  });

  // Stays undefined for a status other than the three below, and React then draws nothing in the
  // list area.
  let list;
  if (state.status === FetchStatus.fetching) {
    list = <ShimmerComponent width="100%" height={150} />;
  } else if (state.status === FetchStatus.failed) {
    list = <ErrorWarning message={state.error?.message ?? ''} />;
  } else if (state.status === FetchStatus.success) {
    // Virtuoso draws just the rows near the view, so it needs a height from its class or
    // container; without one no rows appear.
    list =
      state.timeLineData.length === 0 ? (
        <div className="travel-history-empty">{t.travelNoInformation}</div>
      ) : (
        <Virtuoso
          className="travel-history-list"
          data={state.timeLineData}
          itemContent={(_, record) => <TravelRecordItem record={record} />}
        />
      );
  }

  return (
    <IonPage>
      <TitleBar title={t.travelHistory} />
      <PageMain>
        <div className="travel-history-page">
          <div style={{ height: '2.4vh' }} />
          <DateRangeButton bloc={bloc} idEmployees={idEmployees} />
          <Gap height={20} />
          <div className="travel-history-area">{list}</div>
        </div>
      </PageMain>
    </IonPage>
  );
}
