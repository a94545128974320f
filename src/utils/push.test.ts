/*
 * Drives the push module against in-memory fakes of the push and local-notification platforms. A
 * test sets the fakes' state, delivers a message or calls a function, then reads back what was
 * displayed, counted or logged. The fakes and the console spy are shared by all tests, so they are
 * set up anew before each one.
 */
import {
  channels,
  displayed,
  emitNotificationEvent,
  localNotifications,
  notificationState,
} from '@/platform/localNotification/testing';
import {
  deliverForegroundMessage,
  foregroundListenerCount,
  push,
  pushCalls,
  pushState,
} from '@/platform/push/testing';

import {
  getFcmToken,
  notificationListener,
  registerListenerWithFCM,
  requestUserPermission,
} from './push';

/**
 * The foreground listener returns no promise to await, although showing a message takes three
 * awaited calls. setImmediate fires after the pending promise callbacks, so the display has
 * settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let log: jest.SpyInstance;

beforeEach(() => {
  push.reset();
  localNotifications.reset();
  // Silences the console and also records the lines that the tests on logged contents read.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('foreground messages', () => {
  test('a message with title and body is shown on the "default" channel, data unchanged', async () => {
    const stop = registerListenerWithFCM();
    const data = { policyNo: '123', nested: { a: '1' } };
    deliverForegroundMessage({ title: 'Poliçeniz hazır', body: 'Detaylar için dokunun.', data });
    await flush();
    expect(channels.get('default')).toEqual({ id: 'default', name: 'Default Channel' });
    expect(displayed).toEqual([
      {
        title: 'Poliçeniz hazır',
        body: 'Detaylar için dokunun.',
        data,
        android: { channelId: 'default', pressAction: { id: 'default' } },
      },
    ]);
    // toEqual above would accept a copy; this demands the very same object.
    expect(displayed[0]!.data).toBe(data);
    stop();
  });

  test.each([
    ['an empty body', { title: 'Başlık', body: '' }],
    ['no title', { body: 'Metin' }],
    ['no notification part', {}],
  ])('a message with %s is not shown', async (_name, parts) => {
    const stop = registerListenerWithFCM();
    deliverForegroundMessage({ ...parts, data: {} });
    // Waiting matters here too: without it the list would be empty even if the message were about
    // to be shown.
    await flush();
    expect(displayed).toEqual([]);
    stop();
  });

  test('the returned function ends the foreground subscription', () => {
    const stop = registerListenerWithFCM();
    expect(foregroundListenerCount()).toBe(1);
    stop();
    expect(foregroundListenerCount()).toBe(0);
  });

  test('a failed display and notification events reach only the console, without contents', async () => {
    const stop = registerListenerWithFCM();
    // Must be set before the delivery, which starts the display at once.
    notificationState.displayError = new Error('channel blocked');
    deliverForegroundMessage({ title: 'Gizli başlık', body: 'Gizli metin', data: {} });
    await flush();
    emitNotificationEvent({ type: 'pressed', notificationId: '1' });
    const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('channel blocked');
    expect(lines).toContain('User pressed notification');
    // Title and body both begin with this word, so one pattern covers a leak of either.
    expect(lines).not.toMatch(/Gizli/);
    stop();
  });
});

describe('getFcmToken', () => {
  test('registers, reads the token, registers again', async () => {
    await expect(getFcmToken()).resolves.toBe('test-push-token');
    // One registration comes before the token is read and one after it.
    expect(pushCalls.registrations).toBe(2);
    expect(log.mock.calls.flat().join(' ')).not.toContain('test-push-token');
  });

  // The result is the four-letter text, not the null value. A failed first registration ends the
  // call before the token is read, whereas a missing token is noticed only after the second.
  test.each([
    ['no token', { token: null }],
    ['an unreadable token', { tokenError: new Error('SERVICE_NOT_AVAILABLE') }],
    ['a failed registration', { registerError: new Error('not registered') }],
  ])('%s gives the text "null"', async (_name, state) => {
    Object.assign(pushState, state);
    await expect(getFcmToken()).resolves.toBe('null');
  });
});

describe('permission', () => {
  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('%s gives %p', async (authorization, allowed) => {
    // Only two statuses count as permission; notDetermined is treated like a refusal here, while
    // notificationListener stops early for 'denied' alone.
    pushState.authorization = authorization;
    await expect(requestUserPermission()).resolves.toBe(allowed);
  });

  test('notificationListener on a refusal only says so', async () => {
    pushState.authorization = 'denied';
    await notificationListener();
    expect(log).toHaveBeenCalledWith('User declined messaging permissions');
  });
});
