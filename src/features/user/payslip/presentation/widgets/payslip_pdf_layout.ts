/*
 * Turns a payslip record into a description of one PDF page, made of plain objects for text,
 * columns, tables and margins; nothing is drawn here. payslipPdfDocument works out the width
 * between the margins and passes it to the table builders, which divide it among their columns.
 * Figures the page can't do without go through required, which throws and so stops the whole
 * document. Other missing values print as a dash, as nothing or as zero, depending on the field.
 */
import { moneyFixed } from '@core/shared/money';
import { ownFields, sentDateText, sentDateTextIn } from '@core/shared/formats';
import type { FontMetrics } from '@platform/pdf/font_metrics';
import type { PdfImage } from '@platform/pdf/network_image';
import type { PdfPageFormat } from '@platform/pdf/page_format';
import type { PdfBlock, PdfContent, PdfDocument } from '@platform/pdf/pdf_writer';
import type { PayslipEntity, TionEntity } from '../../domain/entities/payslip_entity';
import type { PayslipTexts } from '../../payslip_texts';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage } from '@l10n/texts';
import { palette } from '../../../../../theme/palette';

export const regularFont = 'KanitRegular';
export const mediumFont = 'KanitMedium';

const margin = 25;
/**
 * The height kept for the logo, whatever the size of its image.
 */
const logoBand = 120;
const colors = {
  title: palette.payslipTitleRed,
  label: palette.payslipLabelGrey,
  value: palette.payslipInk,
  header: palette.payslipHeaderCyan,
  headerText: palette.white,
  item: palette.payslipItemInk,
  totals: palette.payslipTotalsInk,
  totalsFill: palette.payslipTotalsFill,
  net: palette.payslipNetInk,
  line: palette.payslipLine,
  confidential: palette.black,
} as const;
/** The company whose payslips carry the income paid abroad as one more deduction row. */
export const payAbroadCompany = 74;

/**
 * Thrown by required when the record lacks a field the document depends on, so a caller can tell
 * this from other errors.
 */
export class IncompletePayslipError extends Error {
  override readonly name = 'IncompletePayslipError';
}

/**
 * Only undefined counts as missing; a net pay of 0 passes and is printed.
 */
function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new IncompletePayslipError(`The payslip has no ${name}`);
  return value;
}

/** The widths of columns sharing `total` in the given ratio. */
function shared(total: number, ratios: readonly number[]): number[] {
  // A width of 160 in the ratio 2, 7, 2, 5 has the sum 16 and gives 20, 70, 20 and 50.
  const sum = ratios.reduce((s, r) => s + r, 0);
  return ratios.map((r) => (total * r) / sum);
}

const day = (d: Date) => sentDateText(d, 'dd/MM/yyyy');

interface Cell {
  readonly text: string;
  readonly [key: string]: unknown;
}

/**
 * The style is spread last, so a caller could override the middle alignment.
 */
const cell = (text: string, style: Omit<Cell, 'text'>): Cell => ({
  text,
  verticalAlignment: 'middle',
  ...style,
});
/** Left, top, right, bottom. */
const pad = (x: number, y: number, right = x): [number, number, number, number] => [x, y, right, y];

/**
 * Removes the table's own lines and padding, leaving the spacing to the cell margins. Tables that
 * need lines spread this first and then replace the line functions.
 */
const noLines = {
  hLineWidth: () => 0,
  vLineWidth: () => 0,
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** Everything the page needs besides the record: its texts, its logo and the font's metrics. */
export interface PayslipPdfInput {
  readonly payslip: PayslipEntity;
  readonly texts: PayslipTexts;
  readonly language: AppLanguage;
  readonly format: PdfPageFormat;
  /**
   * Undefined leaves the logo block out, and the page starts with the heading.
   */
  readonly logo: PdfImage | undefined;
  /**
   * Used to measure text when the cumulative columns are sized.
   */
  readonly regular: FontMetrics;
}

/**
 * Shrinks a tall logo to the band but never enlarges a small one, then centres it vertically. An
 * image 400 wide and 240 high is halved to 200 by 120 with no space around it; one 60 high keeps
 * its size and gets 30 above and below. Either way the block takes up 120.
 */
function logoBlock(logo: PdfImage): PdfBlock {
  const scale = logo.height > logoBand ? logoBand / logo.height : 1;
  const height = logo.height * scale;
  const space = (logoBand - height) / 2;
  return { image: logo.dataUrl, width: logo.width * scale, height, margin: [0, space, 0, space] };
}

/**
 * Lays out the employee's details as five rows, with two label and value pairs in each. An absent
 * value leaves its cell empty, except the employee and account numbers, which show a dash.
 */
function infoTable({ payslip: p, texts: t, language }: PayslipPdfInput, width: number): PdfBlock {
  const label = (text: string) => cell(`${text} :`, { color: colors.label });
  const value = (text: string | undefined) => cell(text ?? '', { color: colors.value });
  const name = inLanguage(
    language,
    [p.titleTh, p.firstnameTh, p.lastnameTh],
    [p.titleEn, p.firstnameEn, p.lastnameEn],
  );
  const period = ownFields(required(p.monthPeriod, 'monthPeriod'));
  // Without a pay date, the 28th of the period's month is printed: a March 2025 period gives
  // 28/03/2025.
  const paid = p.payDate ?? new Date(period.getFullYear(), period.getMonth(), 28);
  const row = (l1: string, v1: string | undefined, l2: string, v2: string | undefined) => [
    label(l1),
    value(v1),
    label(l2),
    value(v2),
  ];
  return {
    table: {
      widths: shared(width, [2, 7, 2, 5]),
      body: [
        row(
          t.fullName,
          `${name.filter((n) => n !== undefined).join(' ')} (${p.employeeID ?? '-'})`,
          t.accountNo,
          p.bookID ?? '-',
        ),
        row(
          t.company,
          inLanguage(language, p.companyName, p.companyNameEn),
          t.bankName,
          p.bookBank,
        ),
        row(
          t.department,
          inLanguage(language, p.departmentName, p.departmentNameEn),
          t.startDate,
          p.start && day(p.start),
        ),
        row(
          t.section,
          inLanguage(language, p.sectionName, p.sectionNameEn),
          t.endDate,
          p.end && day(p.end),
        ),
        row(
          t.position,
          inLanguage(language, p.positionName, p.positionNameEn),
          t.paymentDate,
          day(paid),
        ),
      ],
    },
    layout: noLines,
  };
}

/**
 * Used by both the items table and the net pay table, so that the net pay falls under the
 * deduction columns.
 */
const itemRatios = [25, 15, 30, 15];

/**
 * Sets income lines on the left and deduction lines on the right, paired only by position, between
 * a header row and a row of totals. Total deductions must be present, while absent total earnings
 * print as 0.
 */
function itemsTable({ payslip: p, texts: t, language }: PayslipPdfInput, width: number): PdfBlock {
  const header = (text: string, right = false) =>
    cell(text, {
      font: mediumFont,
      color: colors.headerText,
      fillColor: colors.header,
      margin: pad(10, 5),
      ...(right ? { alignment: 'right' } : {}),
    });
  const item = (text: string, right = false) =>
    cell(text, {
      color: colors.item,
      margin: pad(10, 2),
      ...(right ? { alignment: 'right' } : {}),
    });
  // Four empty cells, not one spanning them: the lines between the columns run through it.
  const spacer = (space: number) =>
    itemRatios.map(() => ({ text: '', margin: [0, space, 0, space] }));
  const nameOf = (line: TionEntity) => inLanguage(language, line.name, line.nameEn) ?? '';
  // A line without a value gets an empty cell, which keeps it apart from a line whose value is 0.
  const valueOf = (line: TionEntity) => (line.value === undefined ? '' : moneyFixed(line.value));
  const additions = p.addition;
  const deductions = p.deduction;
  const abroad = p.idCompany === payAbroadCompany;
  const rows: Cell[][] = [];
  // The <= gives at least one row past the last deduction, which is where the pay abroad row goes.
  // With 2 additions and 3 deductions, i runs from 0 to 3 and makes 4 rows; with 5 additions and 1
  // deduction it makes 5, and the extra deduction row is the second. For other companies that
  // place stays blank.
  for (let i = 0; i < additions.length || i <= deductions.length; i++) {
    const addition = additions[i];
    const deduction = deductions[i];
    let deductionName = '';
    let deductionValue = '';
    if (deduction) {
      deductionName = nameOf(deduction);
      deductionValue = valueOf(deduction);
    } else if (abroad && i === deductions.length) {
      deductionName = t.payAbroad;
      // The amount is what netAll holds beyond net: 50000 against 42000 gives 8000. netAll is
      // required only here, so other companies' payslips may lack it.
      deductionValue = moneyFixed(required(p.netAll, 'netAll') - required(p.net, 'net'));
    }
    rows.push([
      item(addition ? nameOf(addition) : ''),
      item(addition ? valueOf(addition) : '', true),
      item(deductionName),
      item(deductionValue, true),
    ]);
  }
  const total = (text: string, right = false, side = 10) =>
    cell(text, {
      color: colors.totals,
      fillColor: colors.totalsFill,
      margin: pad(side, 5),
      ...(right ? { alignment: 'right' } : {}),
    });
  // Four columns have five vertical lines, each 1 wide, so 5 is taken off before the width is
  // shared out. Otherwise the table would run past the margin.
  return {
    table: {
      widths: shared(width - itemRatios.length - 1, itemRatios),
      body: [
        [
          header(t.incomeList),
          header(t.amountBaht, true),
          header(t.deductionList),
          header(t.amountBaht, true),
        ],
        spacer(2),
        ...rows,
        spacer(28),
        [
          total(t.totalIncome),
          total(moneyFixed(p.totalEarnings ?? 0), true, 8),
          total(t.totalDeduction),
          total(moneyFixed(required(p.totalDeductions, 'totalDeductions')), true),
        ],
      ],
    },
    layout: {
      ...noLines,
      // No line along the top and none between rows.
      hLineWidth: (i: number, node: { table: { body: unknown[] } }) =>
        i === node.table.body.length ? 1 : 0,
      // Changing this thickness also means changing the width subtracted for the lines above.
      vLineWidth: () => 1,
      hLineColor: () => colors.line,
      vLineColor: () => colors.line,
    },
  };
}

/**
 * One row whose two left cells are empty, placing the net pay under the deductions. A missing net
 * throws.
 */
function netTable({ payslip: p, texts: t }: PayslipPdfInput, width: number): PdfBlock {
  const empty = () => cell('', { margin: pad(10, 5) });
  const net = (text: string, right = false) =>
    cell(text, {
      font: mediumFont,
      color: colors.net,
      fillColor: colors.line,
      margin: right ? pad(8, 5) : pad(10, 5),
      ...(right ? { alignment: 'right' } : {}),
    });
  return {
    table: {
      widths: shared(width, itemRatios),
      body: [[empty(), empty(), net(t.netPay), net(moneyFixed(required(p.net, 'net')), true)]],
    },
    layout: noLines,
  };
}

/**
 * Shows the four year-to-date figures under their headings, in columns sized by their text. That
 * size is measured at 10, the document's default font size, plus 20 for the side margins of 10.
 */
function cumulativeTable(input: PayslipPdfInput, width: number): PdfBlock {
  const { payslip: p, texts: t, regular } = input;
  const headers = [t.sumIncome, t.sumTax, t.sumSocialSecurity, t.sumFund].map(
    (label) => `${label} (${t.baht})`,
  );
  // The order must match the headings above, since the two lists are paired only by index: income,
  // tax, social security, fund.
  const values = [p.accumulateEarnings, p.accumulateTax, p.accumulateSSO, p.accumulatePF].map((v) =>
    moneyFixed(v ?? 0),
  );
  // Each column as wide as its widest cell on one line, then all scaled to the page.
  const natural = headers.map(
    (h, i) => Math.max(regular.widthOf(h, 10), regular.widthOf(values[i] ?? '', 10)) + 20,
  );
  const lines = headers.length + 1;
  // With a page width of 545, 5 goes to the lines and 540 is shared. Natural widths of 100, 80,
  // 120 and 100 then become 135, 108, 162 and 135.
  const widths = shared(width - lines, natural);
  const centred = (text: string, y: number) =>
    cell(text, { alignment: 'center', color: colors.value, margin: pad(10, y) });
  return {
    table: {
      widths,
      body: [headers.map((h) => centred(h, 3)), values.map((v) => centred(v, 2))],
    },
    layout: {
      ...noLines,
      hLineWidth: () => 1,
      vLineWidth: () => 1,
      hLineColor: () => colors.line,
      vLineColor: () => colors.line,
    },
  };
}

/** The one page of a payslip, its blocks one under another. */
export function payslipPdfDocument(input: PayslipPdfInput): PdfDocument {
  const { format: page, texts: t, payslip: p, logo } = input;
  const width = page.width - 2 * margin;
  // Checked before any block is built, so a record without its month fails at once.
  const period = required(p.monthPeriod, 'monthPeriod');
  // The array order is the order down the page. The outer margins added to the table blocks set
  // the gaps between them.
  const content: PdfContent[] = [
    ...(logo ? [logoBlock(logo)] : []),
    {
      columns: [
        { text: 'Confidential', fontSize: 12, color: colors.confidential },
        {
          text: 'PAY SLIP',
          fontSize: 12,
          color: colors.title,
          font: mediumFont,
          alignment: 'right',
        },
      ],
    },
    { ...infoTable(input, width), margin: [0, 30, 0, 0] },
    { ...itemsTable(input, width), margin: [0, 20, 0, 0] },
    netTable(input, width),
    {
      text: `${t.cumulativeHeading} - ${t.yearWord} ${sentDateText(period, 'yyyy')}`,
      fontSize: 12,
      color: colors.value,
      margin: [0, 15, 0, 5],
    },
    cumulativeTable(input, width),
  ];
  return {
    pageSize: { width: page.width, height: page.height },
    pageOrientation: page.width > page.height ? 'landscape' : 'portrait',
    pageMargins: [margin, margin, margin, margin],
    defaultStyle: { font: regularFont, fontSize: 10 },
    content,
  };
}

/** The document's file name: the English month and year in both languages. */
export function payslipFileName(payslip: PayslipEntity, texts: PayslipTexts): string {
  // Throws for a payslip without its month, as the document itself does.
  const period = required(payslip.monthPeriod, 'monthPeriod');
  return `${texts.fileName} ${sentDateTextIn(period, 'MMMM yyyy', 'en')}.pdf`;
}
