/*
 * Loads the announcements through its own use of the bloc and shows the first one in short form.
 * The state decides the outcome: nothing is drawn until the load finishes, then either the
 * announcement appears or the dialog is closed through onClose. "Read more" closes the dialog and
 * opens the detail page with the same announcement.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTexts } from '@l10n/texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { sl } from '@platform/locator/app_locator';
import { announcementTexts } from '../../announcement_texts';
import { AnnouncementBloc } from '../bloc/announcement_bloc';
import { getAnnouncement } from '../bloc/announcement_event';
import { AnnouncementLoaded } from '../bloc/announcement_state';
import { shownDate } from './date_line';

/**
 * The first announcement in force, in a dialog the opener shows; `onClose` removes that dialog.
 * With no announcement to show it closes itself.
 */
export function DetailPopUp({ onClose }: { onClose: () => void }) {
  const t = useTexts(announcementTexts);
  const nav = useNavigator();
  const bloc = useOwnBloc(() => sl.get(AnnouncementBloc));
  usePageOpened(() => bloc.add(new getAnnouncement()));
  const state = useBlocState(bloc);
  // The choice rests on the list's order; no dates are compared here.
  const first = state instanceof AnnouncementLoaded ? state.announcements[0] : undefined;
  // An undefined first entry alone would also be true while loading, and the dialog would close
  // before the answer came. A failed load carries an empty list, so it closes the dialog as well.
  const nothingToShow = state instanceof AnnouncementLoaded && first === undefined;

  // Closing changes the opener's state, which must not happen during render, hence the effect. It
  // may run again when the opener passes a new onClose function.
  useEffect(() => {
    if (nothingToShow) onClose();
  }, [nothingToShow, onClose]);

  // This return has to stay below the hooks, as React needs them to run in the same order on each
  // render.
  if (first === undefined) return null;

  const readMore = () => {
    // Closing comes first so that the dialog isn't left over the detail page. The values pushed
    // come from this render, so they outlast the pop-up.
    onClose();
    void nav.push('detailAnnouncement', {
      title: first.title ?? '',
      detail: first.detail ?? '',
      fileType: first.fileType ?? '',
      file: first.file ?? '',
      createAt: first.createAt,
      endDate: first.endDate,
    });
  };

  return (
    <div className="commu-pop-up">
      <div className="commu-pop-up-close-row">
        <span
          className="commu-pop-up-close"
          role="button"
          tabIndex={0}
          aria-label={t.close}
          onClick={onClose}
          onKeyDown={(e) => e.key === 'Enter' && onClose()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </span>
      </div>
      <h2 className="commu-pop-up-header">{t.announcement}</h2>
      <div className="commu-pop-up-body">
        <p className="commu-pop-up-title">{first.title ?? ''}</p>
        <hr />
        <p className="commu-pop-up-end">{`${t.expirationDate}: ${shownDate(first.endDate)}`}</p>
        <p className="commu-pop-up-detail">{first.detail ?? ''}</p>
      </div>
      <div className="commu-pop-up-footer">
        <span
          className="commu-read-more ion-activatable"
          role="button"
          tabIndex={0}
          onClick={readMore}
          onKeyDown={(e) => e.key === 'Enter' && readMore()}
        >
          {t.readMore}
        </span>
      </div>
    </div>
  );
}
