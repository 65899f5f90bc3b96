/*
 * Pins down how guardFull and guardNarrow turn a rejected call into a failure result, and which
 * errors they let through. Each case feeds a call that rejects with a chosen error and reads the
 * title and message that come back. guardFull translates the known kinds of error and takes
 * options for form-data sends; guardNarrow translates only a server refusal.
 */
import { describe, expect, it } from 'vitest';
import { ClientException } from '@platform/http/http_client';
import { FormDataClientError } from '@platform/http/form_data_client';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { ErrorException } from './error_exception';
import { guardFull, guardNarrow } from './failure_guard';

/**
 * Returns a function, since the guards start the call themselves.
 */
const failing = (error: unknown) => () => Promise.reject(error);
const connection = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';
const badData = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';

describe('the full mapping', () => {
  // Only the server refusal keeps its own words; the 'x' and 'refused' of the others are replaced
  // by fixed Thai texts.
  it.each([
    [
      'a server refusal keeps its text',
      new ErrorException('Server error occurred status : 500'),
      'Server error occurred status : 500',
    ],
    ['a type error', new JsonTypeError('x'), badData],
    ['a connection failure', new ClientException('refused'), connection],
    [
      'a form-data client without an answer',
      new FormDataClientError('connectionError', 'x'),
      connection,
    ],
    ['a format error', new JsonFormatError('x'), badData],
  ])('%s', async (_label, error, message) => {
    const result = await guardFull(failing(error));
    expect(result).toEqual({
      ok: false,
      error: expect.objectContaining({ title: 'เกิดข้อผิดพลาด', message }),
    });
  });

  it('passes anything else on', async () => {
    // An error of no known kind still rejects, so a programming mistake is not shown as an
    // ordinary failure.
    await expect(guardFull(failing(new RangeError('x')))).rejects.toThrow(RangeError);
  });

  it('gives the value on success', async () => {
    expect(await guardFull(() => Promise.resolve(7))).toEqual({ ok: true, value: 7 });
  });

  // Both rows use the same 404 reply; the option decides whether the reason phrase follows the
  // code.
  it.each([
    ['codeAndMessage', 'Status Code : 404 Not Found'],
    ['code', 'Status Code : 404'],
  ] as const)(
    'turns a form-data reply outside 200–299 into its status text (%s)',
    async (form, message) => {
      const error = new FormDataClientError('badResponse', 'x', 404, 'Not Found');
      const result = await guardFull(failing(error), { statusReply: form });
      expect(result.ok ? undefined : result.error.message).toBe(message);
    },
  );
});

describe('the full mapping of a form-data send with the rest as an empty message', () => {
  // The option leaves the first three kinds as they were. A missing answer now gives an empty
  // message instead of the connection text, and even a RangeError becomes a result rather than a
  // rejection.
  it.each([
    ['a server refusal keeps its text', new ErrorException('duplicate'), 'duplicate'],
    ['a type error', new JsonTypeError('x'), badData],
    ['a format error', new JsonFormatError('x'), badData],
    ['a reply outside 200–299', new FormDataClientError('badResponse', 'x', 500, 'Oops'), ''],
    ['no answer at all', new FormDataClientError('connectionError', 'x'), ''],
    ['an unreadable file', new RangeError('x'), ''],
  ])('%s', async (_label, error, message) => {
    const result = await guardFull(failing(error), { restAsEmptyMessage: true });
    expect(result.ok ? undefined : result.error.message).toBe(message);
  });
});

describe('the narrow mapping', () => {
  it('gives the title alone for a server refusal', async () => {
    const result = await guardNarrow(failing(new ErrorException('Server error occurred')));
    expect(result.ok ? undefined : result.error).toEqual(
      expect.objectContaining({ title: 'เกิดข้อผิดพลาด', message: undefined }),
    );
  });

  it.each([new ClientException('x'), new JsonTypeError('x'), new JsonFormatError('x')])(
    'passes %s on',
    async (error) => {
      // toBe asks for the very same error object, so wrapping it in another would fail.
      await expect(guardNarrow(failing(error))).rejects.toBe(error);
    },
  );

  // Here the refusal's text is kept, except when it equals the option's value; then only the title
  // remains, as in the case without the option.
  it.each([
    ['The application not avialable for this user', 'The application not avialable for this user'],
    ['Server error occurred', undefined],
  ])('sign-in keeps "%s" unless it is the plain server error', async (text, message) => {
    const result = await guardNarrow(failing(new ErrorException(text)), {
      keepMessageUnless: 'Server error occurred',
    });
    // One row expects undefined, so a success has to map to a different value or it would pass
    // unnoticed.
    expect(result.ok ? 'ok' : result.error.message).toBe(message);
  });
});
