import { lazy, Suspense } from 'react';
import { Dialog } from '@components/shared/dialog';
import '../announcement.css';

// The pop-up is no page: its feature's rows join before it asks for its state machine.
const DetailPopUp = lazy(async () => {
  await import('../../announcement_feature');
  const { DetailPopUp } = await import('./detail_pop_up');
  return { default: DetailPopUp };
});

/** The announcement pop-up in the app's dialog; a tap outside or the back key closes it. */
export function AnnouncementPopUpDialog({ onClose }: { onClose: () => void }) {
  return (
    <Dialog onClose={onClose} className="commu-pop-up-dialog" aria-label="pop-up">
      <Suspense fallback={null}>
        <DetailPopUp onClose={onClose} />
      </Suspense>
    </Dialog>
  );
}
