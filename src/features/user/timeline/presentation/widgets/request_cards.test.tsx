/*
 * Renders the four request cards with small records and compares the text they show, row by row,
 * in Thai unless a test switches the language. Most tests open a card through its arrow first,
 * because the details do not exist in the page until then, and then read the label and value pairs
 * in order. The language is state shared by the whole app, so it is put back to Thai after each
 * test.
 */
import {
  act,
  cleanup,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react';
import { JsonNumber } from '@platform/json/json_reader';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppLanguage } from '@l10n/app_language';
import {
  LeaveRequestDetail,
  OtRequestDetail,
  RequestTimeCompensate,
  RequestTimeDetail,
  type LeaveCardRecord,
  type OtCardRecord,
} from './request_cards';

// Unmounts before resetting the language, so the cards of the finished test are gone when it
// changes. Without the reset, the English test would leave later Thai expectations failing.
afterEach(async () => {
  cleanup();
  await act(() => setAppLanguage('th'));
});

/**
 * The default normalizer trims and collapses whitespace, which would hide the trailing space of
 * the hour line.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Approvals are given here as JsonNumber, built from the number's text; the leave cases below use
 * plain numbers instead.
 */
const n = (v: number) => new JsonNumber(String(v));

/**
 * Months count from 0 in Date, so month 2 is March and the date row reads 01/03/24. The empty
 * otherReason is deliberate input: it must come out as "-".
 */
const overtime: OtCardRecord = {
  start: new Date(2024, 2, 1, 17, 30),
  end: new Date(2024, 2, 1, 19, 30),
  xOT: 120,
  isDoubleApproval: 0,
  reasonName: 'ปิดงานประจำเดือน',
  reasonName_EN: 'Month-end closing',
  otherReason: '',
};

/**
 * The default is looked up at call time and must match exactly one element, so tests with several
 * cards pass in the one they mean. The card may hold only one button, or the inner lookup throws.
 */
function open(card = screen.getByRole('region')) {
  fireEvent.click(within(card).getByRole('button'));
  return card;
}

/** The rows of an opened card as "label|value". */
const rows = (card: HTMLElement) =>
  [...card.querySelectorAll('.tl-detail-row')].map((r) =>
    [...r.children].map((c) => c.textContent).join('|'),
  );

describe('the details section', () => {
  it('is closed when the card appears and opens and closes with its arrow', () => {
    render(<OtRequestDetail record={overtime} />);
    // Closed, the details are not even built.
    expect(screen.queryByText('รออนุมัติ')).not.toBeInTheDocument();
    const arrow = screen.getByRole('button', { expanded: false });
    fireEvent.click(arrow);
    const details = screen.getByText('รออนุมัติ');
    expect(details).toBeVisible();
    expect(arrow).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(arrow);
    // Holds whether the details are hidden or removed, since toBeVisible also requires the element
    // to be in the document.
    expect(details).not.toBeVisible();
  });

  it('opens each card on its own', () => {
    render(
      <>
        <OtRequestDetail record={overtime} />
        <RequestTimeDetail record={{ ...overtime, isManagerLV1Approve: n(1) }} />
      </>,
    );
    const [ot, time] = screen.getAllByRole('region');
    // Fails early with a clear message if fewer than two were found, and lets the lines below
    // treat both as present.
    if (!ot || !time) throw new Error('two cards');
    open(ot);
    expect(within(ot).getByText('รออนุมัติ')).toBeVisible();
    // The second record is approved at level 1, so this word would show if opening the first card
    // had opened the second too. A string query matches the full text, so the longer word for
    // "undecided" does not count.
    expect(within(time).queryByText('อนุมัติ')).not.toBeInTheDocument();
  });
});

describe('the overtime card', () => {
  it('opens the 1 March request to one hour line, then its rows in order', () => {
    render(<OtRequestDetail record={overtime} />);
    const card = open(screen.getByRole('region', { name: 'คำขอทำงานล่วงเวลา' }));
    expect(within(card).getByText('OT x 1.5 = 2.00 Hr. ', exact)).toBeVisible();
    expect(card.querySelector('.tl-hour-line [data-icon]')).toHaveAttribute(
      'data-icon',
      'assets/icons/one.svg',
    );
    // The hour line is missing here because it has a class of its own and `rows` collects only
    // detail rows. Raw textContent is compared, so the two spaces before Lv2 matter.
    expect(rows(card)).toEqual([
      'สถานะ : |รออนุมัติ',
      'เวลา : |17:30 - 19:30',
      'วันที่ : |01/03/24 - 01/03/24',
      'เหตุผล : |ปิดงานประจำเดือน',
      'เหตุผลเพิ่มเติม : |-',
      'ความคิดเห็น Lv1 : |-',
      'ความคิดเห็น  Lv2 : |-',
    ]);
  });

  it('reads English words and the English reason on an English screen', async () => {
    await act(() => setAppLanguage('en'));
    // Level 1 answering 0 turns the status into "Rejected", while the missing level 2 comment
    // still gets its row with a dash.
    render(
      <OtRequestDetail
        record={{ ...overtime, isManagerLV1Approve: n(0), commentManagerLV1: 'no rush' }}
      />,
    );
    const card = open(screen.getByRole('region', { name: 'Overtime request' }));
    expect(rows(card)).toEqual([
      'Status : |Rejected',
      'Time : |17:30 - 19:30',
      'Date : |01/03/24 - 01/03/24',
      'Reason : |Month-end closing',
      'Other reason : |-',
      'comment Lv1 : |no rush',
      'comment  Lv2 : |-',
    ]);
  });

  // With two levels required, an approval at level 2 is enough for the approved word even though
  // level 1 is not given.
  it('offers its status rule to other views', () => {
    expect(
      OtRequestDetail.otApproveStatus({ isDoubleApproval: 1, isManagerLV2Approve: n(1) }),
    ).toBe('อนุมัติ');
  });
});

describe('the status word of each card', () => {
  // The last case is where the rules part: a value of 2 leaves a one-level request undecided, but
  // overtime reads it as a refusal.
  it.each([
    ['approved', n(1), 'อนุมัติ', 'อนุมัติ'],
    ['rejected', n(0), 'ไม่อนุมัติ', 'ไม่อนุมัติ'],
    ['undecided', undefined, 'รออนุมัติ', 'รออนุมัติ'],
    ['an unknown value', n(2), 'รออนุมัติ', 'ไม่อนุมัติ'],
  ])(
    'a one-level request %s: working time and compensation "%s", overtime "%s"',
    (_c, v, one, ot) => {
      render(
        <>
          <RequestTimeDetail record={{ isManagerLV1Approve: v }} />
          <RequestTimeCompensate record={{ isManagerLV1Approve: v, name: 'ชดเชย' }} />
          <OtRequestDetail record={{ isManagerLV1Approve: v, isDoubleApproval: 0 }} />
        </>,
      );
      // The status is the first detail row on each card; overtime hour lines above it are not
      // counted.
      const words = screen.getAllByRole('region').map((card) => rows(open(card))[0]);
      expect(words).toEqual([`สถานะ : |${one}`, `สถานะ : |${one}`, `สถานะ : |${ot}`]);
    },
  );

  // isDoubleApproval is left out, and the cases named "two levels" run with it unset; one-level
  // cases set it to 0 themselves.
  const leave = (more: Partial<LeaveCardRecord>): LeaveCardRecord => ({
    name: 'ลากิจ',
    name_EN: 'Personal leave',
    isActive: 1,
    ...more,
  });

  // Cancellation wins over two approvals. With one level and no approvalLevel, no level decides,
  // so the word is empty but the status row is still drawn.
  it.each([
    [
      'cancelled, whatever the approvals',
      leave({ isActive: 0, isManagerLV1Approve: 1, isManagerLV2Approve: 1 }),
      'ยกเลิกรายการ',
    ],
    ['two levels, the second undecided', leave({ isManagerLV1Approve: 1 }), 'รออนุมัติ'],
    ['two levels, the second refusing', leave({ isManagerLV2Approve: 0 }), 'ไม่อนุมัติ'],
    ['one level, no deciding level', leave({ isDoubleApproval: 0 }), ''],
    [
      'one level, level 2 approving',
      leave({ isDoubleApproval: 0, approvalLevel: 2, isManagerLV2Approve: 1 }),
      'อนุมัติ',
    ],
  ])('a leave %s reads "%s"', (_c, record, word) => {
    render(<LeaveRequestDetail record={record} />);
    const card = open(screen.getByRole('region', { name: 'ลากิจ' }));
    expect(rows(card)[0]).toBe(`สถานะ : |${word}`);
  });
});

describe('the leave, compensation and working-time rows', () => {
  it('gives the leave its type and description', () => {
    render(
      <LeaveRequestDetail
        record={{
          name: 'ลากิจ',
          name_EN: 'Personal leave',
          isActive: 1,
          isDoubleApproval: 0,
          approvalLevel: 1,
          isManagerLV1Approve: 1,
          start: new Date(2024, 2, 14, 13, 30),
          end: new Date(2024, 2, 14, 17, 30),
          description: 'ไปธนาคาร',
        }}
      />,
    );
    // A leave has no reason row, and its description appears under the "other reason" label.
    expect(rows(open())).toEqual([
      'สถานะ : |อนุมัติ',
      'ประเภท : |ลากิจ',
      'เวลา : |13:30 - 17:30',
      'วันที่ : |14/03/24 - 14/03/24',
      'เหตุผลเพิ่มเติม : |ไปธนาคาร',
    ]);
  });

  it('titles the compensation card with its name and the working-time card with its own words', () => {
    // Neither record has a start or an end, so both span rows shrink to the bare " - ". The empty
    // working-time record must still render with its fixed title.
    render(
      <>
        <RequestTimeCompensate
          record={{ name: 'ขอชั่วโมงชดเชย', otherReason: 'แทนกะคุณสุดา', reasonName: 'ทำงานแทนกะ' }}
        />
        <RequestTimeDetail record={{}} />
      </>,
    );
    const comp = open(screen.getByRole('region', { name: 'ขอชั่วโมงชดเชย' }));
    expect(rows(comp)).toEqual([
      'สถานะ : |รออนุมัติ',
      'เวลา : | - ',
      'วันที่ : | - ',
      'เหตุผล : |ทำงานแทนกะ',
      'เหตุผลเพิ่มเติม : |แทนกะคุณสุดา',
    ]);
    expect(screen.getByRole('region', { name: 'ขอรับรองเวลาทำงาน' })).toBeInTheDocument();
  });
});
