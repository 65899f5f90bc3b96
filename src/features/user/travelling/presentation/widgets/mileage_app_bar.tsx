import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { travellingTexts } from '../../travelling_texts';
import { useNavigator } from '@platform/navigation/navigator';
import { TitleBar } from '@components/shared/title_bar';

export function MileageAppBar() {
  const nav = useNavigator();
  const t = useTexts(travellingTexts);
  return (
    <TitleBar
      className="travel-mileage-app-bar"
      background={`url(${asset('assets/images/pink_mileage.png')})`}
    >
      <img
        className="travel-ellipse travel-ellipse-red-1"
        src={asset('assets/icons/ellipse_red.svg')}
        alt=""
      />
      <img
        className="travel-ellipse travel-ellipse-blue"
        src={asset('assets/icons/ellipse_blue.svg')}
        alt=""
      />
      <img
        className="travel-ellipse travel-ellipse-red-2"
        src={asset('assets/icons/ellipse_red.svg')}
        alt=""
      />
      <button
        type="button"
        className="travel-mileage-back"
        aria-label="back"
        onClick={() => nav.pop()}
      >
        <IonIcon icon={arrowBack} />
      </button>
      <h1 className="travel-mileage-title">
        {t.travelSave}
        {' Mileage'}
      </h1>
      <img
        className="travel-mileage-picture"
        src={asset('assets/images/map_pics.png')}
        alt=""
        width={170}
      />
    </TitleBar>
  );
}
