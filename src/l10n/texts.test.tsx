import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLanguage } from './app_language';
import { defineTexts, useTexts } from './texts';

const sample = defineTexts({
  th: { title: 'บันทึกเดินทาง', days: (n: string) => `${n} วัน` },
  en: { title: 'Travelling', days: (n: string) => `${n} days` },
});

function Shown() {
  const t = useTexts(sample);
  return <p data-testid="shown">{`${t.title} ${t.days('2')}`}</p>;
}

afterEach(() => {
  cleanup();
  setAppLanguage('th');
});

describe('a feature reads its texts', () => {
  it('in the language in force, and again when it is switched', () => {
    render(<Shown />);
    expect(screen.getByTestId('shown')).toHaveTextContent('บันทึกเดินทาง 2 วัน');
    act(() => setAppLanguage('en'));
    expect(screen.getByTestId('shown')).toHaveTextContent('Travelling 2 days');
  });
});

describe('both languages have the same keys', () => {
  it('refuses, at type-check time, an English table that differs from the Thai one', () => {
    defineTexts({
      th: { a: 'ก', b: 'ข' },
      // @ts-expect-error a key the Thai table has is missing
      en: { a: 'a' },
    });
    defineTexts({
      th: { a: 'ก' },
      // @ts-expect-error a key the Thai table lacks
      en: { a: 'a', c: 'c' },
    });
    defineTexts({
      th: { n: (count: number) => `${count} วัน` },
      // @ts-expect-error a text made from values is a plain wording in English
      en: { n: 'days' },
    });
    defineTexts({
      th: { n: (count: number) => `${count} วัน` },
      // @ts-expect-error the English function takes other values
      en: { n: (name: string, more: string) => `${name}${more}` },
    });
    expect(true).toBe(true);
  });
});
