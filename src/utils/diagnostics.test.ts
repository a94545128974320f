import {
  describe as describeValue,
  errorSummary,
  maskSecretFields,
  redactSecrets,
} from './diagnostics';

describe('redactSecrets', () => {
  test.each([
    ['Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['{"password":"123456","name":"Ayşe"}', '123456'],
    ['smsToken=8f3a2c&x=1', '8f3a2c'],
    ['fcmToken: dGVzdC10b2tlbg', 'dGVzdC10b2tlbg'],
    ['card 5555-4444-3333-1111 declined', '5555-4444-3333-1111'],
    ['IdentityNo 12345678901', '12345678901'],
  ])('masks the secret in %p', (text, secret) => {
    const redacted = redactSecrets(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain('***');
  });

  test('leaves ordinary diagnostics as they are', () => {
    expect(redactSecrets('Health check failed: timeout after 100000 ms (v1.0.0.7)')).toBe(
      'Health check failed: timeout after 100000 ms (v1.0.0.7)',
    );
  });
});

test('an error is described by its message only, redacted', () => {
  const error = Object.assign(new Error('Request failed for token=abc123'), {
    config: { headers: { Authorization: 'Bearer secret' } },
  });
  expect(describeValue(error)).toBe('Request failed for token=***');
});

describe('masking of phone numbers and spaced passwords', () => {
  test.each([
    ['phone 5321234567', '5321234567'],
    ['telefon: 0532 123 45 67', '123 45 67'],
    ['+90 (532) 123 45 67 aranıyor', '123 45 67'],
    ['{"Password":"482 915"}', '915'],
    ['password = 4 8 2 9 1 5', '9 1 5'],
    ['Şifre: 482 915', '915'],
  ])('masks %p', (text, secret) => {
    const redacted = redactSecrets(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain('***');
  });

  test('the development logger view masks secret-named fields at any depth and long numbers', () => {
    const masked = maskSecretFields({
      type: 'auth/setAuthToken',
      payload: { token: 'bearer-secret', refreshPasswordRequired: false },
      nested: [{ SmsCode: '1234', Password: '482915', name: 'Ayşe' }],
      meData: { identityNo: 37512846994, policyCount: 3, smsToken: '' },
    });
    expect(JSON.stringify(masked)).not.toMatch(/bearer-secret|1234|482915|37512846994/);
    expect(masked).toMatchObject({
      type: 'auth/setAuthToken',
      nested: [{ name: 'Ayşe' }],
      meData: { policyCount: 3, smsToken: '' },
    });
  });
});

describe('errorSummary', () => {
  test('a failed request gives its message and status, never its headers or body', () => {
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer abc.def' }, data: '{"Base64File":"QUJD"}' },
      response: { status: 500, data: { status: false } },
    });
    const line = errorSummary(error);
    expect(line).toBe('Request failed with status code 500 (status 500)');
  });

  test.each([
    [new Error('Network Error'), 'Network Error'],
    ['timeout', 'timeout'],
    [null, 'null'],
  ])('%p gives %p', (error, expected) => {
    expect(errorSummary(error)).toBe(expected);
  });
});
