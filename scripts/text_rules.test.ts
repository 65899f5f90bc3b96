import { describe, expect, it } from 'vitest';
import { showsDates, textFaults } from './text_rules';

const faults = (code: string, views = true) => textFaults('x.tsx', code, views);

describe('a view choosing its own wording', () => {
  it.each([
    ["const a = english ? 'Close' : 'ปิด';"],
    ["const a = language.isEnglish ? 'Close' : 'ปิด';"],
    ["const a = lang === 'th' ? 'ปิด' : 'Close';"],
    ["const a = code !== 'en' ? `ปิด ${n}` : 'Close';"],
    ["const a = pick(lang, 'ปิด', 'Close');"],
    ["const a = pickText(p.lang, 'ปิด', 'Close');"],
  ])('is refused: %s', (code) => {
    expect(faults(code)).toHaveLength(1);
  });

  it.each([
    ['const a = t.close;'],
    ['const name = english ? p.firstnameEn : p.firstnameTh;'],
    ["const code = locale.languageCode === 'en' ? 'en' : 'th';"],
    ["const l = lang === 'en' ? 'en-US' : 'th-TH-u-ca-gregory';"],
    ["const x = isOpen ? 'open' : 'shut';"],
    ['const p = pick();'],
  ])('is not a fault: %s', (code) => {
    expect(faults(code)).toEqual([]);
  });
});

describe("date-fns' format", () => {
  it('is refused in a view and names its line', () => {
    expect(faults("import { a } from 'b';\nimport { addDays, format } from 'date-fns';")).toEqual([
      "2: date-fns' format in a view: use the formatters of @core/shared/formats",
    ]);
  });

  it('stays allowed where a data source writes what it sends', () => {
    expect(faults("import { format } from 'date-fns';", false)).toEqual([]);
  });

  it.each([
    ['src/features/user/leave/presentaion/pages/leave_form_page.tsx', true],
    ['src/features/user/gps/presentation/pages/check_card.tsx', true],
    ['src/components/shared/date_range_field.tsx', true],
    ['src/features/user/gps/data/datasources/gps_remote_datasource.ts', false],
    ['src/core/shared/formats.ts', false],
  ])('%s shows dates: %s', (file, shows) => {
    expect(showsDates(file)).toBe(shows);
  });
});
