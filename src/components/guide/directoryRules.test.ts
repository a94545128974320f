/*
 * Checks the rules of a damage-guide step, first as plain functions, then through the handler
 * behind its button. The function tables cover the text split, the link check and the choice of
 * products that load claimable policies. The button table hands `renderOnPress` a step and a
 * context, waits for its asynchronous work, and boils the recorded calls, navigations and sheet
 * callbacks down to one phrase to compare.
 */
import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { filesCalls } from '@/platform/files/testing';
import { linkingCalls } from '@/platform/linking/testing';

import { renderOnPress } from './DirectoryComponent';
import { checkIsLink, loadsClaimablePolicies, splitStepText } from './directoryRules';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting it lets
 * pending chains move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The four-line row splits into "İlk satır ", "İkinci satır", "" and a padded last line: the
// description keeps its trailing blank, while the bullets are trimmed and the empty one goes.
describe('splitting a step text', () => {
  test.each([
    ['one line', 'Güvenliğinizi sağlayın.', 'Güvenliğinizi sağlayın.', []],
    [
      'four lines, an empty one and outer blanks',
      'İlk satır \nİkinci satır\n\n   Dördüncü satır  ',
      'İlk satır ',
      ['İkinci satır', 'Dördüncü satır'],
    ],
    ['a leading line break', '\nMadde bir\nMadde iki', '', ['Madde bir', 'Madde iki']],
    ['no text', undefined, '', []],
    ['a text that is not a text', 42, '', []],
  ])('%s', (_name, text, description, bullets) => {
    expect(splitStepText(text)).toEqual({ description, bullets });
  });
});

test.each([
  ['Ayrıntılar: https://karvo.example/rehber', true],
  ['Ayrıntılar: HTTPS://KARVO.EXAMPLE', true],
  ['Ayrıntılar: Https://karvo.example', true],
  ['Ayrıntılar: http://karvo.example', false],
  ['Düz madde', false],
  [null, false],
])('checkIsLink(%p) is %p', (line, expected) => {
  expect(checkIsLink(line)).toBe(expected);
});

// The string '3' counts like the number 3, as the lookup takes ids in either form. Signed out,
// even product 1 loads nothing.
test.each([
  [1, true, true],
  [3, true, true],
  ['3', true, true],
  [2, true, false],
  [6, true, false],
  [1, false, false],
])('guide product %p, signed in %p: rows load the claimable policies: %p', (id, login, loads) => {
  expect(loadsClaimablePolicies(id, login)).toBe(loads);
});

describe('the step button', () => {
  const casco = [{ productNo: 307 }];
  const url = 'https://standin.example/files/kaza-tespit-tutanagi.pdf';
  type Row = [string, object, { isLogin: boolean; policies?: object[]; pdf?: string }, string];

  // Reports the first kind of effect found, in this fixed order, so a row that caused two would
  // show just the earlier one. The call and download records live outside the test, so entries
  // left from another row would be reported here.
  const outcome = (showLogin: jest.Mock, showCard: jest.Mock): string => {
    if (linkingCalls.opened.length > 0) return `call ${linkingCalls.opened.join(',')}`;
    const navigated = (CommonNavigateToRoute as jest.Mock).mock.calls;
    if (navigated.length > 0) return `open ${navigated.map((c) => c[0]).join(',')}`;
    if (showLogin.mock.calls.length > 0) return 'login sheet';
    if (showCard.mock.calls.length > 0) return 'no-policy sheet';
    if (filesCalls.downloads.length > 0) return `save ${filesCalls.downloads[0]!.fileName}`;
    return 'nothing';
  };

  // Product number 307 satisfies the casco claim and 110 the home claim; holding only 307
  // therefore sends a home claim to the no-policy sheet. The first row has both a number and a
  // claim code, which proves that the number wins before the login is looked at.
  test.each<Row>([
    [
      'a number goes first, also signed out',
      { buttonSyntax: 'CREATE_DAMAGE_CASCO', buttonCallNumber: '08509990001' },
      { isLogin: false },
      'call tel:08509990001',
    ],
    [
      'vehicle services',
      { buttonSyntax: 'CONTRACTED_SERVICE' },
      { isLogin: false },
      'open ContractedVehicleService',
    ],
    [
      'health institutions',
      { buttonSyntax: 'CONTRACTED_HEATH_INSTITUTION' },
      { isLogin: true },
      'open ContractedHealthService',
    ],
    [
      'casco claim signed out',
      { buttonSyntax: 'CREATE_DAMAGE_CASCO' },
      { isLogin: false, policies: casco },
      'login sheet',
    ],
    [
      'home claim signed out',
      { buttonSyntax: 'CREATE_DAMAGE_HOUSING' },
      { isLogin: false, policies: casco },
      'login sheet',
    ],
    [
      'casco claim, casco claimable',
      { buttonSyntax: 'CREATE_DAMAGE_CASCO' },
      { isLogin: true, policies: casco },
      'open ClaimGetWell',
    ],
    [
      'home claim, only casco claimable',
      { buttonSyntax: 'CREATE_DAMAGE_HOUSING' },
      { isLogin: true, policies: casco },
      'no-policy sheet',
    ],
    [
      'home claim, home claimable',
      { buttonSyntax: 'CREATE_DAMAGE_HOUSING' },
      { isLogin: true, policies: [{ productNo: 307 }, { productNo: 110 }] },
      'open ClaimGetWell',
    ],
    [
      'casco claim, no policies',
      { buttonSyntax: 'CREATE_DAMAGE_CASCO' },
      { isLogin: true },
      'no-policy sheet',
    ],
    [
      'the form, its address known',
      { buttonSyntax: 'DOWNLOAD_DAMAGE_PDF' },
      { isLogin: false, pdf: url },
      'save KazaTespitTutanagı.pdf',
    ],
    [
      'the form, no address yet',
      { buttonSyntax: 'DOWNLOAD_DAMAGE_PDF' },
      { isLogin: true, pdf: '' },
      'nothing',
    ],
    ['an unknown code', { buttonSyntax: 'CALL' }, { isLogin: true }, 'nothing'],
  ])('%s', async (_name, item, { isLogin, policies = [], pdf = '' }, expected) => {
    const showLogin = jest.fn();
    const showCard = jest.fn();
    renderOnPress(item, {
      isLogin,
      damagePolicies: policies as never,
      emptyPdfUrl: pdf,
      showShowLoginModal: showLogin,
      setShowCardModal: showCard,
    });
    // The handler's result is not awaited, so two timer turns pass before the records are read; a
    // row expecting 'nothing' could otherwise succeed too early.
    await settle();
    await settle();
    expect(outcome(showLogin, showCard)).toBe(expected);
  });
});
