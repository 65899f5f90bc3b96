import { useTranslation } from 'react-i18next';
import type { Lang } from '../day_view/day_shape';

/** The language the timeline's views draw in; the one place they read it. */
export function useTimelineLang(): Lang {
  const { i18n } = useTranslation();
  return i18n.language === 'en' ? 'en' : 'th';
}
