import { describe, expect, it } from 'vitest';
import { payslipTexts } from '../../payslip_texts';
import { nationalIdError } from './national_id_auth';

describe('the national id check', () => {
  const th = payslipTexts.th;
  const en = payslipTexts.en;

  it.each([
    ['', '1103700123458', th, 'กรุณากรอกข้อมูลที่จำเป็นให้ครบถ้วนและถูกต้อง'],
    ['', '1103700123458', en, 'please enter the required information completely and accurately'],
    ['1103700123458 ', '1103700123458', th, 'เลขบัตรประชาชนไม่ถูกต้อง'],
    ['1-1037-00123-45-8', '1103700123458', en, 'ID card number is incorrect'],
    ['1103700123458', undefined, th, 'เลขบัตรประชาชนไม่ถูกต้อง'],
    ['1103700123458', '1103700123458', th, undefined],
  ])('"%s" against %s gives its message', (typed, personalID, texts, message) => {
    expect(nationalIdError(typed, personalID, texts)).toBe(message);
  });
});
