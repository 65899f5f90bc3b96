import { IonIcon } from '@ionic/react';
import { arrowBack, locate } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { hideCurrentSnackBar } from '@components/shared/snack_bar';
import { useNavigator } from '@platform/navigation/navigator';
import { TitleBar } from '@components/shared/title_bar';

export function TravellingAppBar({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <TitleBar
      className="travel-app-bar"
      background={`url(${asset('assets/images/background_img.png')})`}
    >
      <button
        type="button"
        className="travel-app-bar-button"
        aria-label="back"
        onClick={() => {
          hideCurrentSnackBar();
          nav.pop();
        }}
      >
        <IonIcon icon={arrowBack} />
      </button>
      <h1 className="travel-app-bar-title">{title}</h1>
      <button type="button" className="travel-app-bar-button" aria-label="my location">
        <IonIcon icon={locate} />
      </button>
    </TitleBar>
  );
}
