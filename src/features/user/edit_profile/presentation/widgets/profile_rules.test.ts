/*
 * Pins the rules behind the profile widgets: password, address and emergency-contact checks, the
 * header name, the education values, and the fund duration and membership. The functions are
 * called directly with texts, entities and dates, without rendering a component. Expected messages
 * are mostly written out in full, so a changed wording fails here as well as a changed rule.
 */
import { describe, expect, it } from 'vitest';
import { Education, ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { markUtc } from '@platform/json/json_reader';
import { editProfileTexts } from '../../edit_profile_texts';
import { addressFieldError, emergencyFieldError } from './edit/edit_validators';
import { headerName } from './profile_texts';
import { educationValues } from './user_address/education_values';
import {
  confirmPasswordError,
  currentPasswordError,
  newPasswordError,
} from './user_change_password/password_rules';
import { getEmploymentDuration, isFundMember } from './user_provident_fund/employment_duration';

const th = editProfileTexts.th;
const en = editProfileTexts.en;
/**
 * Expected for a missing letter, a missing digit and an empty text alike.
 */
const needBoth = 'รหัสผ่านต้องมีตัวเลขหรือตัวหนังสืออย่างน้อย 1 ตัว';

describe('the new password rules', () => {
  // The order of the rules shows here: 'abc1234' has both kinds but 7 characters, so it gets the
  // length message, while the 8 letters of 'abcdefgh' fail on the missing digit. The 20-character
  // case passes although the message speaks of 8-16. Thai letters do not count as letters, since
  // the pattern takes a-z and A-Z only.
  it.each([
    ['abcd1234', undefined],
    ['abcdefgh', needBoth],
    ['12345678', needBoth],
    ['abc1234', 'รหัสผ่านต้องมีอย่างน้อย 8-16 ตัวอักษร'],
    ['abcdefghij1234567890', undefined],
    ['ab!@#$12', undefined],
    ['รหัสผ่าน1234', needBoth],
    ['', needBoth],
  ])('%j gives %j', (text, message) => {
    expect(newPasswordError(text)).toBe(message);
  });

  it('tells a mismatch first, and an empty confirmation by its own rule', () => {
    expect(confirmPasswordError('abcd1235', 'abcd1234')).toBe('รหัสผ่านใหม่ไม่ตรงกัน');
    // An empty confirmation skips the mismatch check and falls through to the new password's rule.
    expect(confirmPasswordError('', 'abcd1234')).toBe(needBoth);
    expect(confirmPasswordError('abcd1234', 'abcd1234')).toBeUndefined();
    expect(currentPasswordError('')).toBe('กรุณาใส่รหัสผ่าน');
  });
});

describe('the edit pages rules', () => {
  // The pattern wants exactly five ASCII digits, so four, six, an inner space and Thai numerals
  // are all refused.
  it.each([
    ['10110', undefined],
    ['1011', 'กรอกข้อมูลให้ถูกต้อง'],
    ['101100', 'กรอกข้อมูลให้ถูกต้อง'],
    ['101 10', 'กรอกข้อมูลให้ถูกต้อง'],
    ['๑๐๑๑๐', 'กรอกข้อมูลให้ถูกต้อง'],
    ['', 'กรุณากรอกข้อมูล'],
  ])('a postal code %j gives %j', (text, message) => {
    expect(addressFieldError(text, true, th)).toBe(message);
  });

  it('accepts any other non-empty address text, spaces too, and speaks English in English', () => {
    expect(addressFieldError('   ', false, th)).toBeUndefined();
    expect(addressFieldError('1011', true, en)).toBe('Please fill in information accurately');
  });

  // Separators and a country prefix are not stripped before the check: '081-234-5678' holds ten
  // digits but still fails. The empty case stays Thai although the English texts are passed in.
  it.each([
    ['0812345678', undefined],
    ['081234567', 'Incorrect information entered'],
    ['081-234-5678', 'Incorrect information entered'],
    ['+66812345678', 'Incorrect information entered'],
    ['', 'กรุณาใส่ข้อมูล'],
  ])('a phone %j gives %j in English', (text, message) => {
    expect(emergencyFieldError(text, true, en)).toBe(message);
  });
});

describe('the header name', () => {
  it('joins title, names and nickname; a missing first name and nickname have their texts', () => {
    const p = new ProfileEntity({
      titleTh: 'นาย',
      firstnameTh: 'สมชาย',
      lastnameTh: 'ใจดี',
      nicknameTh: 'ชาย',
    });
    expect(headerName(p, 'th')).toBe('นาย สมชาย ใจดี \n(ชาย)');
    // The English fields are unset and the Thai ones are not used instead. The empty title and
    // last name still leave their separating spaces, hence the leading space and the two before
    // the line break.
    expect(headerName(p, 'en')).toBe(' ไม่พบข้อมูล  \n( - )');
  });
});

describe('the education box', () => {
  const record = new Education({
    degree: 'ปริญญาตรี',
    university: 'ม.เกษตร',
    faculty: 'วิศวะ',
    major: 'ไฟฟ้า',
    fromYear: 2015,
    endYear: 2019,
  });

  it.each([
    [
      'none loaded',
      undefined,
      { degree: '-', periodAndSchool: '(- to -) not specified school', gpa: '-' },
    ],
    [
      'an empty list',
      [],
      {
        degree: 'not specified',
        periodAndSchool: '(- to -) not specified school',
        gpa: 'not specified',
      },
    ],
    [
      'two records',
      [record, new Education({ degree: 'โท' })],
      { degree: 'ปริญญาตรี', periodAndSchool: '(2015 to 2019) ม.เกษตร', gpa: '-' },
    ],
  ])('%s', (_name, educations, values) => {
    // Only the listed keys are compared, so faculty and major are not checked by these cases.
    expect(educationValues(educations, en)).toMatchObject(values);
  });

  it('says ถึง in Thai', () => {
    expect(educationValues([record], th).periodAndSchool).toBe('(2015 ถึง 2019) ม.เกษตร');
  });
});

describe('the fund durations and membership', () => {
  // A fixed "today" of 20 January 2026 (months count from 0) keeps the results independent of the
  // day the tests run.
  const january = new Date(2026, 0, 20);
  // Calendar months are counted, not elapsed days: March 2024 to January 2026 is 22 months, so 1
  // year and 10 months. The last date is 31 December in UTC but already 1 January at UTC+7; the
  // expected 1 month holds only if its UTC parts are read.
  it.each([
    [new Date(2026, 0, 3), '0  เดือน'],
    [new Date(2024, 2, 15), '1  ปี  10  เดือน'],
    [new Date(2025, 0, 1), '1  ปี  0  เดือน'],
    [markUtc(new Date(Date.UTC(2025, 11, 31, 20))), '1  เดือน'],
  ])('from %s', (date, text) => {
    expect(getEmploymentDuration(date, th, january)).toBe(text);
  });

  // Membership needs a PFDate and no leftDate before today; a future leftDate alone is not enough.
  it.each([
    [{ PFDate: january }, true],
    [{ PFDate: january, leftDate: new Date(2026, 0, 21) }, true],
    [{ PFDate: january, leftDate: new Date(2026, 0, 19) }, false],
    [{ leftDate: new Date(2027, 0, 1) }, false],
  ])('%o is a member: %s', (pf, member) => {
    expect(isFundMember(pf, january)).toBe(member);
  });
});
