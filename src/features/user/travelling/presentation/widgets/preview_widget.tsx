/*
 * Shows what the bloc knows about the given point and leads on to the mileage page. Until the
 * location is set and the check-in flag is there, it draws a loading row, the error or an empty
 * spacer; after that the place, the time and one button. A press opens the mileage page, and once
 * that push settles the address query is sent again.
 */
import { Button } from '@components/shared/button';
import { location as pin } from 'ionicons/icons';
import { clockText, dateText } from '@core/shared/formats';
import { Loading } from '@components/shared/loading';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useBlocState } from '@platform/bloc/use_bloc';
import { useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { FetchStatus } from '../bloc/fetch_status';
import { GetCurrentAddress } from '../bloc/location_event';
import type { LocationBloc } from '../bloc/location_bloc';
import { placeText, previewPlaceText } from './place_text';
import { palette } from '../../../../../theme/palette';
import { Icon } from '@components/shared/icon';

export interface PreviewWidgetProps {
  readonly bloc: LocationBloc;
  readonly latitude: number;
  readonly longitude: number;
}

/** The panel under the map: the place, the clock's date and time, and the start or end button. */
export function PreviewWidget({ bloc, latitude, longitude }: PreviewWidgetProps) {
  const t = useTexts(travellingTexts);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  const state = useBlocState(bloc);
  const flag = state.isCheckInData;

  // Both are needed: without the flag the button could not tell a start from an end. The return
  // also narrows flag for the code below, and it stands after the hooks because React needs the
  // same hooks to run in each render.
  if (!state.isSetLocation || flag === undefined) {
    return (
      <div className="travel-preview" data-testid="travel-preview">
        {state.status === FetchStatus.fetching ? (
          <div className="travel-preview-loading">
            <div style={{ width: 40, height: 40 }}>
              <Loading color={palette.loadingPurple} />
            </div>
            <div style={{ width: 10, flexShrink: 0 }} />
            <span>{t.loadingData}</span>
          </div>
        ) : state.status === FetchStatus.failed && state.error?.message ? (
          // The query ended without a flag: say why rather than leave the panel blank.
          <p className="travel-preview-error" role="alert">
            {state.error.message}
          </p>
        ) : (
          <div style={{ height: '6.5vh' }} />
        )}
      </div>
    );
  }

  // Taken at render and not by a timer, so the shown date and time stand still until the next
  // render.
  const now = new Date();
  // A checkIn of 0 makes the next point a start with the green button; any other value makes it an
  // end.
  const isStart = flag.checkIn === 0;
  const open = async () => {
    // The location goes along as placeText's single line, not the broken text of the panel. The
    // await holds back the refresh below until the push has settled.
    await nav.push(
      'travellingMileage',
      { isStart, latitude, longitude, location: placeText(state.address) },
      { transition: 'fromLeft' },
    );
    // Read after the await, so an id that arrived in the meantime counts; while it is undefined no
    // refresh is sent.
    const id = profile.profile.idEmployees;
    if (id !== undefined) bloc.add(new GetCurrentAddress(latitude, longitude, id));
  };

  return (
    <div className="travel-preview" data-testid="travel-preview">
      <div className="travel-preview-place">
        <Icon icon={pin} style={{ color: palette.pinRed }} />
        <span className="travel-preview-place-text">{previewPlaceText(state.address)}</span>
      </div>
      <div className="travel-preview-clock">
        <span>{`${t.travelDate} ${dateText(now, 'dd/MM/yy')}`}</span>
        <span>{` ${t.travelTime} ${clockText(now)}`}</span>
      </div>
      <Button
        look="plain"
        className="travel-preview-button"
        style={{ background: isStart ? palette.confirmGreen : palette.errorButton }}
        onClick={() => void open()}
      >
        {isStart ? t.travelStartJourney : t.travelEndJourney}
      </Button>
    </div>
  );
}
