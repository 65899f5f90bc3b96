import { ChangeNotifier } from '@platform/change_notifier/change_notifier';
import { debugPrint } from '@platform/logger/logger';
import { plainStore } from '@platform/storage/stores';

export type LanguageCode = 'th' | 'en';

/** A locale with a language code only. */
export interface Locale {
  readonly languageCode: string;
}

export const languageKey = 'language';

/** The chosen language, Thai until the saved one has been read. */
export class LocalizationProvider extends ChangeNotifier {
  private current: Locale = { languageCode: 'th' };
  private pendingSave: Promise<void> = Promise.resolve();

  get locale(): Locale {
    return this.current;
  }

  async getLocale(): Promise<Locale> {
    const code = (await plainStore.get().read(languageKey)) ?? 'th';
    debugPrint(code);
    return { languageCode: code };
  }

  init(): void {
    void this.getLocale().then((locale) => {
      this.current = locale;
      this.notifyListeners();
    });
  }

  setLocale(locale: Locale): void {
    if (locale.languageCode === this.current.languageCode) return;
    this.current = locale;
    this.pendingSave = this.saveLocale(locale);
    this.notifyListeners();
  }

  async saveLocale(locale: Locale): Promise<void> {
    await plainStore.get().write(languageKey, locale.languageCode);
  }

  /** Resolves once the last chosen language is in the store. */
  saved(): Promise<void> {
    return this.pendingSave;
  }
}
