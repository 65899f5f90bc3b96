/*
 * Builds the elements for the loading page and the language screen; the latter's code is fetched
 * when it is first rendered, inside LazyPage.
 */
import { lazy } from 'react';
import { LoadingPage } from '../../../loading_page/presentation/pages/loading_page';
import { LazyPage } from '../../../../../components/shared/lazy_page';

const LanguageScreen = lazy(() => import('../../../../provider/bottom_navbar/language_screen'));

export function loadingPageElement(hasSession: boolean) {
  return <LoadingPage hasSession={hasSession} />;
}

export function languageScreenElement() {
  return (
    <LazyPage>
      <LanguageScreen flagCodes={['us', 'th']} />
    </LazyPage>
  );
}
