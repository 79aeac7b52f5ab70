/*
 * Feeds hand-built multipart bytes straight to the parser, with no request or stream, and checks
 * the fields and files that come out. The redaction case compares whole results, so a value masked
 * by mistake fails just as a leaked secret does.
 */
import { parseMultipart } from './body';
import { redactAuthorization, redactBody } from './RequestLog';

describe('multipart bodies', () => {
  it('reads text fields in order and file parts with their bytes', () => {
    const boundary = 'XyZ';
    // The picture goes in as raw bytes because 0xff is not valid UTF-8 and would not survive a
    // string. Its inner 0x0d 0x0a must stay: only the CRLF right before the next delimiter belongs
    // to the framing.
    const raw = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nمحمد الخطيب\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="me.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]),
      Buffer.from(
        `\r\n--${boundary}\r\nContent-Disposition: form-data; name="_method"\r\n\r\nPUT\r\n--${boundary}--\r\n`,
      ),
    ]);
    const { body, files } = parseMultipart(raw, boundary);
    expect(body).toEqual({ name: 'محمد الخطيب', _method: 'PUT' });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(body as object)).toEqual(['name', '_method']);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({
      field: 'photo',
      filename: 'me.jpg',
      contentType: 'image/jpeg',
    });
    expect([...files[0].data]).toEqual([0xff, 0xd8, 0x0d, 0x0a, 0xff, 0xd9]);
  });

  it('refuses a body without its boundary', () => {
    expect(() => parseMultipart(Buffer.from('plain text'), 'XyZ')).toThrow();
  });
});

describe('redaction', () => {
  it('hides secrets at any depth and keeps everything else', () => {
    expect(
      redactBody({
        phone: '+963933111222',
        password: 'x',
        password_confirmation: 'x',
        nested: [{ fcm_token: 'device', code: '1234', purpose: 'verify_phone' }],
      }),
    ).toEqual({
      phone: '+963933111222',
      password: '[redacted]',
      password_confirmation: '[redacted]',
      nested: [{ fcm_token: '[redacted]', code: '[redacted]', purpose: 'verify_phone' }],
    });
    const header = redactAuthorization('Bearer dv_secret');
    // The scheme stays readable; eight lowercase hex digits stand in the token's place.
    expect(header).toMatch(/^Bearer \[redacted:[0-9a-f]{8}\]$/);
    expect(header).not.toContain('dv_secret');
  });
});
