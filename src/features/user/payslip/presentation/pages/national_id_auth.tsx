import { inLanguage, useTexts } from '@l10n/texts';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Icon } from '@components/shared/icon';
import { person } from 'ionicons/icons';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { AppbarBack } from '@components/shared/appbar_back';
import { BackgroundImg } from '@components/shared/background_img';
import { Button } from '@components/shared/button';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { TextField } from '@components/shared/text_field';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import { nameMissing, payslipTexts, type PayslipTexts } from '../../payslip_texts';
import { palette } from '../../../../../theme/palette';
import '../payslip.css';

/** The field's check, character for character: nothing is trimmed or reformatted. */
export function nationalIdError(
  typed: string,
  personalID: string | undefined,
  t: PayslipTexts,
): string | undefined {
  if (typed === '') return t.requiredField;
  if (typed !== personalID) return t.wrongId;
  return undefined;
}

/** Asks the national id once per sign-in before the payslips are shown. */
export function NationalIdAuth() {
  const t = useTexts(payslipTexts);
  const language = useLanguage().code;
  const nav = useNavigator();
  const holder = useProvider(ProfileProvider);
  const profile = holder.profile;
  // The typed id stays in this page's state only: it is compared here and sent nowhere.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string>();
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = (e?: FormEvent) => {
    e?.preventDefault();
    hideKeyboard();
    const message = nationalIdError(typed, profile.personalID, t);
    setError(message);
    if (message !== undefined) return;
    holder.setPayslipValidate(true);
    setWaiting(true);
    timer.current = setTimeout(() => void nav.push('paySlip'), 1000);
  };

  const name = inLanguage(language, profile.firstnameTh, profile.firstnameEn) ?? nameMissing;
  return (
    <IonPage className="payslip-gate">
      <BackgroundImg />
      <AppbarBack />
      <IonContent className="payslip-gate-content">
        <div
          className="payslip-gate-body"
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <p className="payslip-gate-name">{name}</p>
          <div className="payslip-gate-photo">
            {profile.imageProfile === undefined ? (
              <Icon icon={person} />
            ) : (
              <img src={profile.imageProfile} alt="" />
            )}
          </div>
          <p className="payslip-gate-line">{t.identify}</p>
          <form className="payslip-gate-form" noValidate onSubmit={confirm}>
            <TextField
              name="personalId"
              label={t.personalId}
              value={typed}
              onChange={setTyped}
              labelHidden
              look="raised"
              error={error}
              password
              revealable={false}
              spellCheck={false}
              autoComplete="off"
            />
            <Button type="submit" colour={palette.purple} className="payslip-gate-confirm">
              {t.confirm}
            </Button>
          </form>
        </div>
        {/* In the content, its main landmark; fixed, it still covers the whole page. */}
        {waiting && (
          <div className="payslip-gate-waiting" data-testid="payslip-gate-waiting">
            <IonSpinner name="circular" aria-label={t.waiting} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
