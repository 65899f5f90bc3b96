import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { hideCurrentSnackBar } from '@components/shared/snack_bar';
import { TitleBar } from '@components/shared/title_bar';

/** The check-in frame's title bar: a tenth of the screen high, over the header picture. */
export function GpsAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <TitleBar
      className="gps-app-bar"
      background={`url(${asset('assets/images/background_img.png')})`}
    >
      <button
        type="button"
        className="gps-app-bar-back"
        aria-label="back"
        onClick={() => {
          hideCurrentSnackBar();
          onBack();
        }}
      >
        <IonIcon icon={arrowBack} />
      </button>
      <h1 className="gps-app-bar-title">{title}</h1>
    </TitleBar>
  );
}
