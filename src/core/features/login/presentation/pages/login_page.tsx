/*
 * Renders the sign-in form and ties it to a LoginBloc of its own. Submitting validates both fields
 * and adds a LoginEventDoLogin; the state that follows decides the button, the failure text and,
 * on success, the move to the loading page. That page is given hasSession true, because the API
 * code has stored the token before success is emitted. The typed text and the field errors live in
 * component state, apart from the bloc.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { hideKeyboard } from '@components/shared/hide_keyboard';
import { language, lockClosed, personCircle } from 'ionicons/icons';
import { useEffect, useState, type FormEvent } from 'react';
import { sl } from '@platform/locator/app_locator';
import { appLocalizations } from '@l10n/app_localizations';
import { useTexts } from '@l10n/texts';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { useReadProvider } from '@platform/provider/provider_tree';
import { appControl } from '@platform/app_control/app_control';
import { asset } from '@components/shared/asset';
import { Button } from '@components/shared/button';
import { TextField } from '@components/shared/text_field';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import {
  LoginBloc,
  LoginEventDoLogin,
  LoginStateFailure,
  LoginStateLoading,
  LoginStateSuccess,
} from '../bloc/login_bloc';
import { validatePassword, validateUsername } from './login_validators';
import './login_page.css';

export function LoginPage() {
  const t = useTexts(appLocalizations);
  const nav = useNavigator();
  const profile = useReadProvider(ProfileProvider);
  // The locator builds a new bloc for this lookup, so an earlier visit's failure or success does
  // not show here.
  const bloc = useOwnBloc(() => sl.get(LoginBloc));
  const state = useBlocState(bloc);
  const [form, setForm] = useState({ username: '', password: '' });
  const [errors, setErrors] = useState<{ username?: string; password?: string }>({});

  useBackKey(() => appControl.get().exit());

  // Navigation has to wait for an effect, as it must not happen during rendering. Clearing the
  // stack keeps the user from going back to the form.
  useEffect(() => {
    if (state instanceof LoginStateSuccess) {
      nav.pushAndRemoveAll('loading', { hasSession: true }, { transition: 'fromLeft' });
    }
  }, [state, nav]);

  // Both fields are checked before returning, so both errors can show together: an empty user name
  // with a seven-character password sets two messages. A field that passes gives undefined, which
  // clears its earlier error.
  const validate = (): boolean => {
    const u = validateUsername(form.username);
    const p = validatePassword(form.password);
    setErrors({ username: u && t[u], password: p && t[p] });
    return u === undefined && p === undefined;
  };

  // preventDefault stops the browser from submitting the form itself, which would reload the page.
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    hideKeyboard();
    // After success the page is about to be replaced, so nothing is validated or sent again.
    if (state instanceof LoginStateSuccess) return;
    const valid = validate();
    // Tested after validate, so field errors are refreshed even during loading, but no second
    // event is added then.
    if (state instanceof LoginStateLoading || !valid) return;
    bloc.add(new LoginEventDoLogin(form.username, form.password));
    // Does not wait for the result, so the flag is set to false even when the sign-in then fails.
    profile.setPayslipValidate(false);
  };

  const loading = state instanceof LoginStateLoading;
  const success = state instanceof LoginStateSuccess;

  // The failure text depends on error.message: a 401 has one and shows the incorrect-login and
  // no-mobile-service lines, while a 500 or a lost connection has none and shows unableToLogin.
  // noValidate leaves the field checks to validate, and the change handlers update from the
  // previous form so that one field does not overwrite the other.
  return (
    <IonPage>
      <IonContent fullscreen scrollY>
        <div
          className="login-page"
          style={{ backgroundImage: `url(${asset('assets/images/splash.png')})` }}
          onClick={(e) => {
            // Clicks bubble up from the whole page, so a tap on an input has to be left out or it
            // would close the keyboard it needs.
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
        >
          <div className="login-logo">
            <img
              src={asset('assets/images/VornLogoDark.png')}
              alt="Pelko"
              width={250}
              height={250}
            />
            <Button
              look="plain"
              className="login-language"
              aria-label={t.language}
              onClick={() => void nav.push('languageScreen')}
            >
              <IonIcon icon={language} />
            </Button>
          </div>
          <h1 className="login-heading">{t.login}</h1>
          <form className="login-form" onSubmit={submit} noValidate>
            <TextField
              name="username"
              label={t.username}
              value={form.username}
              autoComplete="username"
              icon={personCircle}
              labelHidden
              look="raised"
              error={errors.username}
              onChange={(username) => setForm((f) => ({ ...f, username }))}
            />
            <TextField
              name="password"
              label={t.password}
              value={form.password}
              autoComplete="current-password"
              icon={lockClosed}
              password
              labelHidden
              look="raised"
              error={errors.password}
              onChange={(password) => setForm((f) => ({ ...f, password }))}
            />
            {loading ? (
              <Button type="submit" className="login-submit login-submit-loading">
                <IonSpinner name="crescent" className="login-spinner" />
                {t.loggingIn}
              </Button>
            ) : (
              <Button type="submit" className="login-submit">
                {success ? t.loginSuccessful : t.login}
              </Button>
            )}
            {state instanceof LoginStateFailure && (
              <p className="login-failure">
                {state.error.message !== undefined
                  ? `${t.loginIncorrect}\n${t.noMobileService}`
                  : t.unableToLogin}
              </p>
            )}
          </form>
        </div>
      </IonContent>
    </IonPage>
  );
}
