/*
 * Checks the language holder against the plain store: Thai until the stored code is read, Thai
 * again once the store is cleared, and silent when the same code is set. The last two cases run
 * chooseLanguage with a callback of their own to pin its order, save first and restart after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainStore } from '@platform/storage/stores';
import { LoginStorage } from '../../storage/login_storage';
import { chooseLanguage } from './language_screen';
import { LocalizationProvider } from './localization_provider';

afterEach(() => localStorage.clear());
/**
 * init gives back no promise to await, so a 10 ms pause lets its store read and notification land.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('the chosen language', () => {
  it('starts Thai and takes the saved language once it has been read', async () => {
    await plainStore.get().write('language', 'en');
    const holder = new LocalizationProvider();
    const notified = vi.fn();
    holder.subscribe(notified);
    holder.init();
    // The default still holds here although 'en' is already stored, because the read started by
    // init has not finished.
    expect(holder.locale.languageCode).toBe('th');
    await settle();
    expect(holder.locale.languageCode).toBe('en');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('is Thai again after a sign-out clears the store', async () => {
    await plainStore.get().write('language', 'en');
    await LoginStorage.deleteAll();
    expect((await new LocalizationProvider().getLocale()).languageCode).toBe('th');
  });

  it('does nothing when the same language is chosen', () => {
    const holder = new LocalizationProvider();
    const notified = vi.fn();
    holder.subscribe(notified);
    holder.setLocale({ languageCode: 'th' });
    expect(notified).not.toHaveBeenCalled();
  });

  it('restarts only after the new language is in the store', async () => {
    const holder = new LocalizationProvider();
    let storedAtRestart: string | undefined = 'not restarted';
    await chooseLanguage(holder, 'en', () => {
      // Reading inside the callback captures the store at the moment of restart; a read after
      // chooseLanguage returns could not prove the order.
      storedAtRestart = localStorage.getItem('pelko.prefs.language') ?? undefined;
    });
    expect(holder.locale.languageCode).toBe('en');
    expect(storedAtRestart).toBe('en');
  });

  it('does not restart when the marked language is chosen', async () => {
    const restart = vi.fn();
    await chooseLanguage(new LocalizationProvider(), 'th', restart);
    expect(restart).not.toHaveBeenCalled();
  });
});
