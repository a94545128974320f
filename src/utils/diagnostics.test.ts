import { describe as describeValue, redactSecrets } from './diagnostics';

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
