// @vitest-environment node
import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetBytes } from '@platform/assets/asset_bytes';
import { appFiles } from '@platform/files/app_files';
import { fileOpener } from '@platform/file_opener/file_opener';
import { forgetNetworkImages } from '@platform/pdf/network_image';
import { a4, letter } from '@platform/pdf/page_format';
import { markUtc } from '@platform/json/json_reader';
import { PayslipEntity, TionEntity } from '../../domain/entities/payslip_entity';
import { _generatePdf } from './generate_pdf';

const fonts = (path: string) =>
  Promise.resolve(
    new Uint8Array(readFileSync(new URL(`../../../../../../${path}`, import.meta.url))),
  );
const logo = new Uint8Array(
  readFileSync(new URL('../../../../../../standin/data/company_logo.png', import.meta.url)),
);

let written: Array<[string, Uint8Array]>;
let opened: string[];
let loaded: string[];
let openFails: boolean;

beforeEach(() => {
  written = [];
  opened = [];
  loaded = [];
  openFails = false;
  assetBytes.set({
    load: (path) => {
      loaded.push(path);
      return fonts(path);
    },
  });
  appFiles.set({
    directory: (where) => Promise.resolve(where === 'data' ? '/DATA' : undefined),
    write: (path, bytes) => {
      written.push([path, bytes]);
      return Promise.resolve();
    },
    read: () => Promise.reject(new Error('not read here')),
  });
  fileOpener.set({
    open: (path) => {
      opened.push(path);
      return openFails ? Promise.reject(new Error('no viewer')) : Promise.resolve();
    },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(logo))),
  );
});
afterEach(() => {
  assetBytes.reset();
  appFiles.reset();
  fileOpener.reset();
  forgetNetworkImages();
  vi.unstubAllGlobals();
});

const utc = (y: number, m: number, d: number) => markUtc(new Date(Date.UTC(y, m, d)));
const line = (name: string, nameEn: string, value: number, idPayrollType = 1) =>
  new TionEntity({ name, nameEn, value, idPayrollType });

function payslip(fields: Partial<ConstructorParameters<typeof PayslipEntity>[0]> = {}) {
  return new PayslipEntity({
    employeeID: 'EMP1001',
    titleTh: 'นาย',
    firstnameTh: 'สมชาย',
    lastnameTh: 'ใจดี',
    titleEn: 'Mr.',
    firstnameEn: 'Somchai',
    lastnameEn: 'Jaidee',
    bookID: '123-4',
    companyName: 'บริษัท เพลโก จำกัด',
    companyNameEn: 'Pelko Co., Ltd.',
    totalEarnings: 30000,
    totalDeductions: 1234.5,
    net: 29000,
    accumulateEarnings: 90000,
    accumulateSSO: 4500,
    monthPeriod: utc(2024, 2, 1),
    start: utc(2024, 2, 1),
    end: utc(2024, 2, 31),
    payDate: utc(2024, 2, 25),
    idCompany: 1,
    addition: [line('เงินเดือน', 'Salary', 27000), line('OT 1.5 เท่า', 'OT 1.5x', 3000)],
    deduction: [line('ประกันสังคม', 'Social security', 750, 11), line('ภาษี', 'Tax', 484.5)],
    ...fields,
  });
}

async function textOf(bytes: Uint8Array) {
  const doc = await getDocument({ data: bytes.slice() }).promise;
  expect(doc.numPages).toBe(1);
  const page = await doc.getPage(1);
  const content = await page.getTextContent();
  const items = content.items.flatMap((i) => ('str' in i && i.str.trim() !== '' ? [i.str] : []));
  return { items, joined: items.join(' '), view: page.view };
}

// Each case makes a real document with the real fonts.
describe('the payslip document', { timeout: 30_000 }, () => {
  it('is one page of the format asked for, written, handed over and given back', async () => {
    const bytes = await _generatePdf('en', letter, payslip());
    expect(loaded).toEqual(['assets/fonts/Kanit-Medium.ttf', 'assets/fonts/Kanit-Regular.ttf']);
    expect(written.map(([p]) => p)).toEqual(['/DATA/Pay Slip March 2024.pdf']);
    expect(written[0]?.[1]).toBe(bytes);
    expect(opened).toEqual(['/DATA/Pay Slip March 2024.pdf']);
    const { items, joined, view } = await textOf(bytes);
    expect(view).toEqual([0, 0, 612, 792]);
    // A header wider than its share of the page wraps inside its cell.
    expect(joined).toContain('Cumulative Income ( Baht)');
    expect(joined).toContain('payment date : 25/03/2024');
    for (const text of [
      'Confidential',
      'PAY SLIP',
      'Full Name :',
      'Mr. Somchai Jaidee (EMP1001)',
      '123-4',
      'Salary',
      '27,000.00',
      'Social security',
      '1,234.50',
      '29,000.00',
      'Cumulative Income - Year 2024',
      '90,000.00',
      '4,500.00',
    ])
      expect(items).toContain(text);
    expect(items).not.toContain('Pay abroad');
  });

  it('keeps the English month in the Thai file name and lays out Thai texts', async () => {
    const bytes = await _generatePdf('th', a4, payslip());
    expect(opened).toEqual(['/DATA/สลิปเงินเดือน March 2024.pdf']);
    const { items, view } = await textOf(bytes);
    expect(view).toEqual([0, 0, 595.28, 841.89]);
    expect(items).toEqual(
      expect.arrayContaining(['ชื่อ-สกุล :', 'นาย สมชาย ใจดี (EMP1001)', 'จ่ายสุทธิ']),
    );
  });

  it('pays abroad as one more deduction row for company 74, the 28th without a pay date', async () => {
    const bytes = await _generatePdf(
      'en',
      a4,
      payslip({
        idCompany: 74,
        payDate: undefined,
        monthPeriod: utc(2024, 1, 1),
        net: 29000,
        netAll: 31550.25,
        deduction: [line('ประกันสังคม', 'Social security', 750, 11)],
      }),
    );
    const { items, joined } = await textOf(bytes);
    expect(items).toEqual(expect.arrayContaining(['Pay abroad', '2,550.25']));
    expect(joined).toContain('payment date : 28/02/2024');
  });

  it('prints 0.00 and "-" for what is absent', async () => {
    const bytes = await _generatePdf(
      'en',
      a4,
      payslip({
        totalEarnings: undefined,
        bookID: undefined,
        accumulateTax: undefined,
        addition: [],
        deduction: [],
      }),
    );
    const { items } = await textOf(bytes);
    expect(items.filter((t) => t === '0.00').length).toBeGreaterThanOrEqual(3);
    expect(items).toContain('-');
  });

  it('swallows an opener that cannot show the file', async () => {
    openFails = true;
    await expect(_generatePdf('en', a4, payslip())).resolves.toBeInstanceOf(Uint8Array);
  });

  it.each([
    ['without a pay month', { monthPeriod: undefined }],
    ['without its net pay', { net: undefined }],
    ['without its total deduction', { totalDeductions: undefined }],
    ['of company 74 without netAll', { idCompany: 74, netAll: undefined }],
  ])('fails %s, writing and opening nothing', async (_, fields) => {
    await expect(_generatePdf('en', a4, payslip(fields))).rejects.toThrow();
    expect(written).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('fails when the logo cannot be fetched, writing nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('gone', { status: 404 }))),
    );
    await expect(
      _generatePdf('en', a4, payslip({ companyImage: 'http://127.0.0.1:4011/files/none.png' })),
    ).rejects.toThrow();
    expect(written).toEqual([]);
  });

  it('fetches the logo once for two documents', async () => {
    const withLogo = payslip({ companyImage: 'http://127.0.0.1:4011/files/company_logo.png' });
    await _generatePdf('en', a4, withLogo);
    await _generatePdf('th', a4, withLogo);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
