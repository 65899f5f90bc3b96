import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useNavigator } from '@platform/navigation/navigator';
import { asset } from './asset';
import { hideCurrentSnackBar } from './snack_bar';
import { TitleBar } from './title_bar';

/** The page title bar: the title in white over the header picture, a white back arrow. */
export function AppBar({
  title,
  onBack,
  picture = 'assets/images/background_img.png',
}: {
  title: string;
  onBack?: () => void;
  picture?: string;
}) {
  const nav = useNavigator();
  return (
    <TitleBar className="pelko-app-bar" background={`url(${asset(picture)})`}>
      <button
        type="button"
        className="pelko-app-bar-back"
        aria-label="back"
        onClick={() => {
          hideCurrentSnackBar();
          if (onBack) onBack();
          else nav.pop();
        }}
      >
        <IonIcon icon={chevronBack} />
      </button>
      <h1 className="pelko-app-bar-title">{title}</h1>
    </TitleBar>
  );
}

export function appBar(title: string) {
  return <AppBar title={title} />;
}
