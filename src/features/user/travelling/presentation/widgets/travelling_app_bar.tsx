import { IonIcon } from '@ionic/react';
import { locate } from 'ionicons/icons';
import { TitleBar } from '@components/shared/title_bar';

export function TravellingAppBar({ title }: { title: string }) {
  return (
    <TitleBar
      title={title}
      height={100}
      arrow="arrow"
      end={
        <button type="button" className="travel-app-bar-button" aria-label="my location">
          <IonIcon icon={locate} />
        </button>
      }
    />
  );
}
