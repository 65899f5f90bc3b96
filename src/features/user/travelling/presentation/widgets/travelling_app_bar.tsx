/*
 * Sets up TitleBar with a fixed height of 100, the arrow and a locate icon at its end; the title
 * comes from the caller.
 */
import { Button } from '@components/shared/button';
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
        <Button look="plain" className="travel-app-bar-button" aria-label="my location">
          <IonIcon icon={locate} />
        </Button>
      }
    />
  );
}
