import { LoginPage } from './login_page';

/** The sign-in page, where every forced sign-out returns to. */
export function loginPageElement() {
  return <LoginPage />;
}
