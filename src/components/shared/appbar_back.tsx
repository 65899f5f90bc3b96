import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useNavigator } from '@platform/navigation/navigator';
import { TitleBar } from './title_bar';

/** A bare, transparent title bar with a black back arrow. */
export function AppbarBack() {
  const nav = useNavigator();
  return (
    <TitleBar className="pelko-appbar-back">
      <button type="button" aria-label="back" onClick={() => nav.pop()}>
        <IonIcon icon={chevronBack} />
      </button>
    </TitleBar>
  );
}
