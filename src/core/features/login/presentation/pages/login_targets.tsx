import { lazy, Suspense } from 'react';
import { LoadingPage } from '../../../loading_page/presentation/pages/loading_page';
import { Loading } from '../../../../../components/shared/loading';

const LanguageScreen = lazy(() => import('../../../../provider/bottom_navbar/language_screen'));

export function loadingPageElement(hasSession: boolean) {
  return <LoadingPage hasSession={hasSession} />;
}

export function languageScreenElement() {
  return (
    <Suspense fallback={<Loading />}>
      <LanguageScreen flagCodes={['us', 'th']} />
    </Suspense>
  );
}
