import { IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { hideCurrentSnackBar } from '@components/shared/snack_bar';
import { TitleBar } from '@components/shared/title_bar';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import { useNavigator } from '@platform/navigation/navigator';

const gradient = (fade: string) =>
  `linear-gradient(to bottom, rgba(255, 255, 255, 0), ${fade}), linear-gradient(to right, var(--pelko-blue), var(--pelko-pink))`;

/** The leave request's title bar; without `back` it has no arrow (the result page). */
export function LeaveAppBar({ back = true }: { back?: boolean }) {
  const nav = useNavigator();
  const t = useTexts(leaveTexts);
  return (
    <TitleBar
      className="pelko-app-bar leave-app-bar"
      background={gradient(back ? 'rgba(255, 255, 255, 0.4)' : 'rgba(255, 255, 255, 0.3)')}
    >
      {back && (
        <button
          type="button"
          className="pelko-app-bar-back"
          aria-label="back"
          onClick={() => {
            hideCurrentSnackBar();
            nav.pop(false);
          }}
        >
          <IonIcon icon={chevronBack} />
        </button>
      )}
      <h1 className="pelko-app-bar-title">{t.createLeaveRequest}</h1>
    </TitleBar>
  );
}

export function appBar() {
  return <LeaveAppBar />;
}
