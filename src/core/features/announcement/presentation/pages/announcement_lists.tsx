/*
 * Renders the announcement list page and the policy list page from one kind of loaded state. Both
 * pages go through useAnnouncementState, which gets a bloc, sends it the load event when the page
 * opens and returns its current state. ListContent then turns that state into a placeholder, a
 * warning, an empty text or cards, using the functions each page passes to pick its own list and
 * failure.
 */
import { ErrorWarning } from '@components/shared/error_warning';
import type { ErrorMessage } from '@core/error/error_message';
import { useTexts } from '@l10n/texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import type { ReactNode } from 'react';
import { sl } from '@platform/locator/app_locator';
import { announcementTexts } from '../../announcement_texts';
import { AnnouncementBloc } from '../bloc/announcement_bloc';
import { getAnnouncement } from '../bloc/announcement_event';
import {
  AnnouncementLoaded,
  AnnouncementLoading,
  type AnnouncementState,
} from '../bloc/announcement_state';
import { CardAnnouncement, CardPolicy } from '../widgets/announcement_cards';
import { AnnouncementListFrame } from '../widgets/announcement_list_frame';
import { ShimmerCardAnnouncementList } from '../widgets/shimmer_card_announcement_list';
import '../announcement.css';

function useAnnouncementState(): AnnouncementState {
  const bloc = useOwnBloc(() => sl.get(AnnouncementBloc));
  // The event names no list, so both pages ask for the same load and differ only in what they pick
  // from AnnouncementLoaded.
  usePageOpened(() => bloc.add(new getAnnouncement()));
  return useBlocState(bloc);
}

/** The sheet for one list: its failure, its emptiness or its cards. */
function ListContent<T>({
  state,
  list,
  failure,
  card,
}: {
  state: AnnouncementState;
  list: (s: AnnouncementLoaded) => readonly T[];
  failure: (s: AnnouncementLoaded) => ErrorMessage | undefined;
  card: (entry: T, index: number) => ReactNode;
}) {
  const t = useTexts(announcementTexts);
  if (state instanceof AnnouncementLoading) return <ShimmerCardAnnouncementList />;
  // The initial state draws nothing, so the empty-list text can't appear before a load has
  // finished.
  if (!(state instanceof AnnouncementLoaded)) return null;
  const failed = failure(state);
  // Tested before the length: a failed list is empty too and would otherwise pass for a list
  // without entries. A failure without a message still shows the warning.
  if (failed) return <ErrorWarning message={failed.message ?? ''} />;
  const entries = list(state);
  if (entries.length === 0) return <p className="commu-empty">{t.noAnnouncement}</p>;
  // The index from map reaches the card function, where it serves as the key for an entry that has
  // no id.
  return <div className="commu-cards">{entries.map(card)}</div>;
}

export function AnnouncementPage() {
  const t = useTexts(announcementTexts);
  const state = useAnnouncementState();
  return (
    <AnnouncementListFrame title={t.announcement}>
      <ListContent
        state={state}
        list={(s) => s.announcements}
        failure={(s) => s.announcementFailure}
        card={(a, i) => <CardAnnouncement key={a.idAnnouncement ?? i} announcement={a} />}
      />
    </AnnouncementListFrame>
  );
}

export function PolicyPage() {
  const t = useTexts(announcementTexts);
  const state = useAnnouncementState();
  return (
    <AnnouncementListFrame title={t.policy}>
      <ListContent
        state={state}
        list={(s) => s.policies}
        failure={(s) => s.policyFailure}
        card={(p, i) => <CardPolicy key={p.idPolicy ?? i} policy={p} />}
      />
    </AnnouncementListFrame>
  );
}
