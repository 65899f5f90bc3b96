/*
 * Checks how a locale becomes the language in force and that a view follows the holder. The small
 * component joins both hooks: one pushes the holder's code into the app language, the other reads
 * that app language back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { plainStore } from '@platform/storage/stores';
import { MemoryStore } from '../../../test/memory_store';
import { LocalizationContext } from './localization_context';
import { LocalizationProvider } from './localization_provider';
import { languageOf, useLanguage, useShownLanguageOfHolder } from './use_language';

afterEach(() => {
  cleanup();
  plainStore.reset();
});

function Shown() {
  useShownLanguageOfHolder();
  const { code, isEnglish } = useLanguage();
  return <p data-testid="language">{`${code} ${String(isEnglish)}`}</p>;
}

describe('the language in force', () => {
  // Only 'en' counts as English; 'fr' falls back to code 'th' with isEnglish false.
  it.each([
    ['en', 'en', true],
    ['th', 'th', false],
    ['fr', 'th', false],
    ['', 'th', false],
  ])('reads the code %j as %s', (languageCode, code, isEnglish) => {
    expect(languageOf({ languageCode })).toEqual({ code, isEnglish });
  });

  it('follows the holder when the language is switched', () => {
    // setLocale starts a write to plainStore, so a separate store takes it here.
    plainStore.set(new MemoryStore());
    const holder = new LocalizationProvider();
    render(
      <LocalizationContext.Provider value={holder}>
        <Shown />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByTestId('language')).toHaveTextContent('th false');
    // act flushes the redraw and the layout effect before the text is read.
    act(() => holder.setLocale({ languageCode: 'en' }));
    expect(screen.getByTestId('language')).toHaveTextContent('en true');
  });
});
