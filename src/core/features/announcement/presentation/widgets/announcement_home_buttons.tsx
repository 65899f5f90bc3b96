/*
 * Offers two buttons, one that pushes the hub page and one that opens the announcement pop-up over
 * the current page.
 */
import { Button } from '@components/shared/button';
import { lazy, Suspense, useState } from 'react';
import { useTexts } from '@l10n/texts';
import { useNavigator } from '@platform/navigation/navigator';
import { announcementTexts } from '../../announcement_texts';

/**
 * React's lazy expects a default export, so the named one is wrapped. The import starts when the
 * dialog is first rendered, not when the buttons are.
 */
const AnnouncementPopUpDialog = lazy(() =>
  import('./announcement_pop_up_dialog').then((m) => ({ default: m.AnnouncementPopUpDialog })),
);

/** The home tabs' ways into the announcements and the pop-up, until the home menus offer them. */
export function AnnouncementHomeButtons() {
  const t = useTexts(announcementTexts);
  const nav = useNavigator();
  // Closing unmounts the dialog, so each opening starts from a new mount with no state left from
  // the last one.
  const [popUp, setPopUp] = useState(false);
  return (
    <>
      <Button
        look="plain"
        className="provisional-home-button"
        onClick={() => void nav.push('communicate')}
      >
        {t.announcement}
      </Button>
      <Button look="plain" className="provisional-home-button" onClick={() => setPopUp(true)}>
        {t.popUp}
      </Button>
      {popUp && (
        <Suspense fallback={null}>
          <AnnouncementPopUpDialog onClose={() => setPopUp(false)} />
        </Suspense>
      )}
    </>
  );
}
