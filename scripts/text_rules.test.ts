/*
 * Runs `textFaults` on short snippets and `isView` on bare paths, with no file read. The groups
 * follow the checks in `text_rules.ts`: wordings chosen by language, Thai written in place, values
 * picked by language and the date-fns import. Several groups run a snippet again with the view
 * flag off, since those checks hold for views alone. Expected faults start with the line number,
 * counted from 1.
 */
import { describe, expect, it } from 'vitest';
import { isView, textFaults } from './text_rules';

/**
 * The `.tsx` name makes the parser accept JSX. It does not decide whether the snippet counts as a
 * view: `textFaults` takes that from the flag.
 */
const faults = (code: string, view = true) => textFaults('x.tsx', code, view);

describe('a view choosing its own wording', () => {
  // The first four are caught as conditionals on the language, the last two as `pick` calls with
  // three arguments. Exactly one fault is expected: the Thai string inside is not reported again,
  // because its parent is a conditional or a call, not JSX or a listed property.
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

  // Language codes such as 'en' and 'th-TH-u-ca-gregory' are no wording, `isOpen` does not ask for
  // the language, and `pick()` lacks the three arguments.
  it.each([
    ['const a = t.close;'],
    ["const code = locale.languageCode === 'en' ? 'en' : 'th';"],
    ["const l = lang === 'en' ? 'en-US' : 'th-TH-u-ca-gregory';"],
    ["const x = isOpen ? 'open' : 'shut';"],
    ['const p = pick();'],
  ])('is not a fault: %s', (code) => {
    expect(faults(code)).toEqual([]);
  });
});

describe('a Thai wording written in a view', () => {
  // One case for each place that counts: element text, an attribute, a string in braces and an
  // object property. Any attribute name counts, but a property must be listed in
  // `wordingProperties`, as `title` is.
  it.each([
    ['const a = <h2>เกิดข้อผิดพลาด</h2>;'],
    ['const a = <Row heading="ชั่วโมงล่วงเวลา" />;'],
    ["const a = <p>{'กำลังโหลด'}</p>;"],
    ["showAlert({ title: 'ลงชื่อสำเร็จ!', confirmText: t.ok });"],
  ])('is refused: %s', (code) => {
    expect(faults(code)).toEqual([
      '1: a Thai wording written in a view: take it from the texts module',
    ]);
  });

  // The baht sign is U+0E3F, in the gap `thaiLetters` leaves between U+0E3A and U+0E40. A string
  // that is compared is not shown, and a `title` inside `defineTexts` is where the wording
  // belongs.
  it.each([
    ['const total = <strong>฿{amount}</strong>;'],
    ["if (kind === 'ขอลา') open();"],
    ["const texts = defineTexts({ th: { title: 'สถานะรายการ' }, en: { title: 'Request List' } });"],
  ])('is not a fault: %s', (code) => {
    expect(faults(code)).toEqual([]);
  });

  it('stays allowed outside the views, where a repository builds its Thai texts', () => {
    expect(faults("showAlert({ title: 'ลงชื่อสำเร็จ!' });", false)).toEqual([]);
  });
});

describe('a value the server sends in both languages', () => {
  // Neither branch is a string, so the wording check lets them by and the view check takes over.
  // In the second case the conditional sits inside parentheses and `??`, and is found because the
  // whole tree is walked.
  it.each([
    ['const name = english ? p.firstnameEn : p.firstnameTh;'],
    ["const name = (lang === 'th' ? r.reasonName : r.reasonName_EN) ?? '';"],
    ["const locale = lang === 'en' ? enUS : th;"],
  ])('is refused when a view picks it itself: %s', (code) => {
    expect(faults(code)).toEqual([
      '1: a value chosen by language in a view: inLanguage(language, th, en)',
    ]);
  });

  it('stays allowed outside the views', () => {
    expect(faults('const name = english ? p.firstnameEn : p.firstnameTh;', false)).toEqual([]);
  });
});

describe("date-fns' format", () => {
  // The import stands on the second line, hence the "2:", and `addDays` beside it does not hide
  // `format`.
  it('is refused in a view and names its line', () => {
    expect(faults("import { a } from 'b';\nimport { addDays, format } from 'date-fns';")).toEqual([
      "2: date-fns' format in a view: use the formatters of @core/shared/formats",
    ]);
  });

  it('stays allowed where a data source writes what it sends', () => {
    expect(faults("import { format } from 'date-fns';", false)).toEqual([]);
  });

  // Covers both spellings of the presentation folder, a feature with and without a role folder
  // before it, and a `.ts` helper, as the extension plays no part.
  it.each([
    ['src/features/user/leave/presentaion/pages/leave_form_page.tsx', true],
    ['src/features/user/gps/presentation/pages/check_card.tsx', true],
    ['src/components/shared/date_range_field.tsx', true],
    ['src/core/features/announcement/presentation/widgets/date_line.ts', true],
    ['src/features/manager/home/presentation/pages/home_page.tsx', true],
    ['src/features/user/gps/data/datasources/gps_remote_datasource.ts', false],
    ['src/core/shared/formats.ts', false],
  ])('%s is a view: %s', (file, shows) => {
    expect(isView(file)).toBe(shows);
  });
});
