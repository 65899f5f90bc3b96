/*
 * Draws the home card of pending requests. WaitingStatus supplies the frame, the heading and the
 * link to the item status page, and nests DateTimeWorkingWaiting, which turns the two lists of
 * WaitingProvider into tiles through pendingTiles. Each tile passes through WaitingLisTile, where
 * a time request or a leave is reduced to the same five strings, so Tile lays out text and knows
 * nothing of either kind. ProfileProvider's loading flag holds back both the list and the link.
 */
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import type { LeaveEntity } from '@features/user/item_status/domain/entities/leave_entity';
import type { RequestTimeEntity } from '@features/user/item_status/domain/entities/request_time_enetity';
import { asset } from '@components/shared/asset';
import { Button } from '@components/shared/button';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { homeTexts } from '../../home_texts';
import { WaitingProvider } from '../provider/waiting_provider';
import {
  overtimeHours,
  pendingTiles,
  requestIcon,
  startDay,
  timeSpan,
  usedDays,
} from './home_logic';

/**
 * Takes its shape from the 'th' texts, so whatever useTexts yields must have the same keys to be
 * passed to requestTitle.
 */
type Texts = (typeof homeTexts)['th'];

function requestTitle(t: Texts, name: string | undefined): string {
  if (name === 'OvertimeRequest') return t.overtimeRequest;
  if (name === 'WorkingTimeRequest') return t.workingTimeRequest;
  // An unknown name is shown as received. The dash replaces an absent name only: an empty one
  // stays empty, since ?? does not test for falsiness.
  return name ?? '-';
}

function Tile({
  icon,
  title,
  day,
  span,
  figure,
}: {
  /**
   * The bare file name under assets/icons, without folder or extension; it is also exposed as
   * data-icon.
   */
  icon: string;
  title: string;
  day: string;
  span: string;
  figure: string;
}) {
  return (
    <li className="home-waiting-tile" data-testid="home-waiting-tile">
      <img
        className="home-waiting-icon"
        src={asset(`assets/icons/${icon}.svg`)}
        alt=""
        data-icon={icon}
      />
      <div className="home-waiting-rows">
        <div className="home-waiting-row">
          <span className="home-waiting-title">{title}</span>
          <span>{day}</span>
        </div>
        <div className="home-waiting-row">
          <span>{span}</span>
          <span>{figure}</span>
        </div>
      </div>
    </li>
  );
}

/** One pending request: a time request or a leave. */
export function WaitingLisTile(
  props: { request: RequestTimeEntity; leave?: never } | { leave: LeaveEntity; request?: never },
) {
  // Called before the branch, so a list position that changes from a time request to a leave still
  // runs the same hooks.
  const t = useTexts(homeTexts);
  if (props.request) {
    // Title and figure are decided separately, the title by name and the figure by idRequestType.
    // With type 2 and overtimeHours giving 3, the figure is the total label, 3 and the hours
    // label; other types show a dash.
    const r = props.request;
    return (
      <Tile
        icon={requestIcon(r)}
        title={requestTitle(t, r.name)}
        day={startDay(r.start)}
        span={timeSpan(r.start, r.end)}
        figure={r.idRequestType === 2 ? `${t.total} ${overtimeHours(r)} ${t.hours}` : '-'}
      />
    );
  }
  const l = props.leave;
  // Only isFullDay equal to 1 gives the full-day text; 0 or an absent value falls back to the time
  // span.
  return (
    <Tile
      icon="question"
      title={l.name ?? '-'}
      day={startDay(l.start)}
      span={l.isFullDay === 1 ? t.fullDay : timeSpan(l.start, l.end)}
      figure={`${usedDays(l.used)} ${t.days}`}
    />
  );
}

/** Up to two pending requests, time requests first. */
export function DateTimeWorkingWaiting() {
  const t = useTexts(homeTexts);
  const loading = useProvider(ProfileProvider).isLoading;
  // Read before the early returns below, because hooks must run in the same order on each render.
  const waiting = useProvider(WaitingProvider);
  if (loading) return <p className="home-waiting-message">{t.loading}</p>;
  const tiles = pendingTiles(waiting.pendingRequestTimes, waiting.pendingLeaves);
  if (tiles.length === 0) return <p className="home-waiting-message">{t.noneWaiting}</p>;
  return (
    <ul className="home-waiting-list">
      {tiles.map((tile, i) =>
        tile.kind === 'time' ? (
          <WaitingLisTile key={i} request={tile.request} />
        ) : (
          <WaitingLisTile key={i} leave={tile.leave} />
        ),
      )}
    </ul>
  );
}

/** The card of pending requests, with the way to the whole list. */
export function WaitingStatus() {
  const t = useTexts(homeTexts);
  const nav = useNavigator();
  const loading = useProvider(ProfileProvider).isLoading;
  return (
    <section className="home-waiting" aria-label={t.acceptList}>
      <header className="home-waiting-header">
        <img src={asset('assets/icons/question.svg')} alt="" className="home-waiting-icon" />
        <span className="home-waiting-heading">{t.acceptList}</span>
        <Button
          look="plain"
          className="home-waiting-link"
          onClick={() => {
            // The button is not disabled while the profile loads; the click is simply ignored.
            // void marks that the handler does not wait for the navigation.
            if (!loading) void nav.push('itemStatus', undefined, { transition: 'fromLeft' });
          }}
        >
          {t.viewHistory}
        </Button>
      </header>
      <hr className="home-waiting-divider" />
      <DateTimeWorkingWaiting />
    </section>
  );
}
