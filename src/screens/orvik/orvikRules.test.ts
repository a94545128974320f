/*
 * Pins the rules the assistant screen and its route table rely on, as plain calls without a store,
 * a screen or timers. An address is split into path and parameters, and that result picks the
 * table entry. Whether a link gets that far is decided from its address, the two known hosts, the
 * page on screen and the frame that asks. The start address is checked in both directions, built
 * and read back.
 */
import {
  hostOf,
  orvikNavigation,
  orvikStartAddress,
  ParseUrl,
  pickOrvikRoute,
  type OrvikRouteEntry,
} from './orvikRules';

describe('ParseUrl', () => {
  // Only an http or https origin is cut off, so the ftp address stays whole, and a fragment stays
  // in the path. A second "?" ends the parameters. Of "k=v=w&=skipped&empty&k=later", the nameless
  // pair is dropped, "empty" reads as "" and the later k wins. Values are decoded but keys are
  // not, and "+" stays a plus.
  test.each([
    [undefined, '', {}],
    ['', '', {}],
    ['https://www.karvo.example/campaigns/all', '/campaigns/all', {}],
    ['http://www.karvo.example/policy/all?', '/policy/all', {}],
    [
      'https://www.karvo.example/campaigns/all?utm_campaign=kampanyalar&x=1',
      '/campaigns/all',
      { utm_campaign: 'kampanyalar', x: '1' },
    ],
    ['https://h.tr/a#frag', '/a#frag', {}],
    ['https://h.tr/a?k=v?dropped=1', '/a', { k: 'v' }],
    ['https://h.tr/a?k=v=w&=skipped&empty&k=later', '/a', { k: 'later', empty: '' }],
    ['https://h.tr/a?name=Ay%C5%9Fe+Nur%20K', '/a', { name: 'Ayşe+Nur K' }],
    ['https://h.tr/a?k%20ey=1', '/a', { 'k%20ey': '1' }],
    ['ftp://h.tr/a', 'ftp://h.tr/a', {}],
    ['/relative/path?a=b', '/relative/path', { a: 'b' }],
  ])('%p → path %p, params %p', (url, pathName, params) => {
    const parsed = ParseUrl(url);
    expect(parsed.pathName).toBe(pathName);
    // Copying the fields into a plain object keeps the comparison to the parameters, whatever kind
    // of object holds them.
    expect({ ...parsed.params }).toEqual(params);
  });

  test('a broken escape throws; a key named __proto__ is an ordinary key', () => {
    // "%A" at the end is half an escape, which decodeURIComponent rejects with a URIError;
    // onLoadHandler relies on that throw to drop the link.
    expect(() => ParseUrl('https://h.tr/a?k=%E0%A4%A')).toThrow(URIError);
    // On an ordinary object, assigning a string to __proto__ is ignored, so reading "x" back
    // proves that the key was stored as data.
    expect(ParseUrl('https://h.tr/a?__proto__=x').params.__proto__).toBe('x');
  });
});

describe('start address', () => {
  const base = 'https://asistan.example/chat?';

  test('every field follows the base, percent-encoded; absent values go empty', () => {
    const address = orvikStartAddress(base, {
      name: 'Ayşe Nur',
      surname: 'Öz&Can!',
      eMailAddress: 'a+b@x.tr',
      phoneNumber: '5321234567',
      orvikToken: "t'o(k)*~._-",
    });
    // encodeURIComponent alone leaves ! ' ( ) and * as they are; here they must be escaped too,
    // "!" as %21 and "*" as %2A, while ~ . _ and - stay.
    expect(address).toBe(
      base +
        '&username=Ay%C5%9Fe%20Nur' +
        '&userSurname=%C3%96z%26Can%21' +
        '&userEmail=a%2Bb%40x.tr' +
        '&userSourceUserId=5321234567' +
        '&userPhone=5321234567' +
        '&userToken=t%27o%28k%29%2A~._-',
    );
    // The escaped "&" does not split the surname when the address is read back.
    expect(ParseUrl(address).params.userSurname).toBe('Öz&Can!');
    // Without a profile all six fields are still present, each empty.
    expect(orvikStartAddress(base, null)).toBe(
      `${base}&username=&userSurname=&userEmail=&userSourceUserId=&userPhone=&userToken=`,
    );
  });
});

describe('navigation of the assistant page', () => {
  const own = 'www.karvo.example';
  const page = 'http://127.0.0.1:4339/orvik?&username=Elif';
  // orvikHost has no port although the page's address does, so the comparison is by host name
  // alone.
  const context = { ownHost: own, orvikHost: '127.0.0.1', pageUrl: page, isTopFrame: true };

  test.each([
    ['http://127.0.0.1:4339/files/kosullar.pdf', 'pdf'],
    ['https://www.karvo.example/belge.pdf?x=1', 'pdf'],
    ['tel:08505550000', 'call'],
    ['https://other.example/page', 'load'],
    ['http://127.0.0.1:4339/orvik/more', 'load'],
    ['https://www.karvo.example.evil.example/campaigns/all', 'load'],
    ['https://evilwww.karvo.example/campaigns/all', 'load'],
    ['https://www.karvo.example/campaigns/all?utm_campaign=kampanyalar', 'route'],
    ['HTTPS://WWW.Karvo.Example:443/policy/all', 'route'],
    ['https://user@www.karvo.example/policy/all', 'route'],
    ['https://www.karvo.example@other.example/policy/all', 'load'],
  ])('from the assistant page, %s → %s', (url, kind) => {
    expect(orvikNavigation(url, context).kind).toBe(kind);
  });

  test.each([
    ['another host', { pageUrl: 'https://other.example/page' }],
    ['a frame inside the page', { isTopFrame: false }],
  ])('from %s, PDF, number and own-site links do nothing; other pages load', (_, change) => {
    // Each row changes a single field of the context, so either condition is enough by itself to
    // refuse all three links.
    const elsewhere = { ...context, ...change };
    for (const url of [
      'https://x.example/a.pdf',
      'tel:112',
      'https://www.karvo.example/policy/all',
    ]) {
      expect(orvikNavigation(url, elsewhere).kind).toBe('refuse');
    }
    expect(orvikNavigation('https://other.example/next', elsewhere).kind).toBe('load');
  });

  // The host comes back in lower case, without its port or closing dot; addresses that have no
  // host give "".
  test.each([
    ['https://Www.Karvo.Example./a', 'www.karvo.example'],
    ['http://127.0.0.1:4339/orvik?', '127.0.0.1'],
    ['tel:112', ''],
    ['javascript:alert(1)', ''],
  ])('host of %s is %p', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('picking the destination of a link', () => {
  // The casts let a row use any path and campaign text. Results are compared with toBe, so entries
  // that share a path still count as different.
  const entry = (pathName: string, campaigns?: string): OrvikRouteEntry =>
    ({ pathName, campaigns, onPress: jest.fn() }) as unknown as OrvikRouteEntry;
  const single = [entry('/campaigns/all', 'kampanyalar'), entry('/policy/all')];

  // With one entry for a path the campaign is not consulted, so "baska" still finds entry 0. The
  // path must match exactly, including letter case and the closing slash.
  test.each([
    ['/campaigns/all', { utm_campaign: 'kampanyalar' }, 0],
    ['/campaigns/all', {}, 0],
    ['/campaigns/all', { utm_campaign: 'baska' }, 0],
    ['/policy/all', {}, 1],
    ['/campaigns/all/', {}, undefined],
    ['/Campaigns/all', {}, undefined],
    ['/unknown', {}, undefined],
  ])('one entry per path: %s %p → entry %p', (pathName, params, index) => {
    const picked = pickOrvikRoute(single, { pathName, params });
    expect(picked).toBe(index === undefined ? undefined : single[index]);
  });

  // Once a path is shared, the campaign must match exactly. A missing or empty one picks the entry
  // without a campaign, index 1, while the unknown "c" picks nothing rather than falling back to
  // it.
  const shared = [entry('/x', 'a'), entry('/x'), entry('/x', 'b')];
  test.each([
    [{ utm_campaign: 'b' }, 2],
    [{ utm_campaign: 'a' }, 0],
    [{}, 1],
    [{ utm_campaign: '' }, 1],
    [{ utm_campaign: 'c' }, undefined],
  ])('several entries of one path: the campaign %p decides → %p', (params, index) => {
    const picked = pickOrvikRoute(shared, { pathName: '/x', params });
    expect(picked).toBe(index === undefined ? undefined : shared[index]);
  });
});
