/*
 * Checks the agency step's decisions as plain functions, without a screen or a store. Most of the
 * tests are tables in which a row gives a case name, the arguments and the expected result, so a
 * new product or an odd reply can be covered by adding one row. The rows mix usual cases with
 * badly formed values, because replies and route params reach these functions unchecked.
 */
import { AgencyNames } from '@/utils/constants';

import {
  agencyOffer,
  agentOptionsOf,
  channelToWrite,
  enterInformationEvent,
  footerTitleKey,
  getAgentParameter,
} from './agencyRules';

const { currenctAgency: CURRENT, newAgency: NEW, karvoDigitalAgency: DIGITAL } = AgencyNames;

const own = { id: '100231', text: 'MODA SİGORTA', isSelected: 0 };
/**
 * The flag makes this the current agency even when it stands second, as in the first row below.
 */
const marked = { id: '100298', text: 'KADIKÖY GÜVEN', isSelected: 1 };
const digital = { id: '100094', text: 'Karvo Dijital Acente', isSelected: 0 };

describe('agencyOffer: what the table offers and preselects', () => {
  // The columns are the case, the reply's options, the product id, the family flag, the choices
  // offered, the one preselected and the current agency.
  test.each([
    ['casco, own agencies', [own, marked], 1, false, [CURRENT, NEW, DIGITAL], CURRENT, marked],
    [
      'casco, one own agency beside the digital one',
      [own, digital],
      1,
      false,
      [CURRENT, NEW, DIGITAL],
      CURRENT,
      own,
    ],
    ['traffic, only the digital agency', [digital], 2, false, [NEW, DIGITAL], DIGITAL, digital],
    ['DASK, no agency', [], 4, false, [NEW, DIGITAL], DIGITAL, { id: '', text: '' }],
    [
      'digital security, a reply without a list',
      null,
      6,
      false,
      [NEW, DIGITAL],
      DIGITAL,
      { id: '', text: '' },
    ],
    ['TSS without family', [own], 5, false, [CURRENT, NEW, DIGITAL], CURRENT, own],
    ['TSS with family', [own], 5, true, [NEW], NEW, own],
    ['call-back product, own agency', [own], 8, false, [CURRENT, NEW], CURRENT, own],
    ['call-back product, only the digital agency', [digital], 9, false, [NEW], NEW, digital],
    ['call-back product, no agency', [], 10, false, [NEW], NEW, { id: '', text: '' }],
  ])('%s', (_case, options, productId, family, offered, preselected, chosen) => {
    const offer = agencyOffer(options, productId, family);
    expect(offer.offered).toEqual(offered);
    // selected is a position in offered, so it is compared through the list. The same choice can
    // have different positions: the digital agency is at 2 of three rows but at 1 of two.
    expect(offer.offered[offer.selected]).toBe(preselected);
    expect(offer.chosenCurrent).toEqual(chosen);
  });

  // With product 1 the flag is ignored and all three choices remain.
  test('the family case only counts for TSS', () => {
    expect(agencyOffer([own], 1, true).offered).toEqual([CURRENT, NEW, DIGITAL]);
  });
});

describe('agentOptionsOf: only the records of the reply are agencies', () => {
  // Entries that are not records are dropped one by one, and a nested list is not unfolded; a
  // value that is no list gives an empty result instead of an error.
  test.each([
    ['a list of agencies', [own, marked], [own, marked]],
    ['a nested list and a text among them', [[own], own, 'MODA', null], [own]],
    ['a record instead of a list', { own }, []],
    ['no reply field', undefined, []],
  ])('%s', (_case, options, expected) => {
    expect(agentOptionsOf(options)).toEqual(expected);
  });
});

describe('getAgentParameter', () => {
  const plate = { plateCityCode: '06', plateChar: 'KLM', plateNo: '451' };
  // The product id may be a number or its text, and so may the plate number. Outside the motor
  // products the plate is ignored, and an id that cannot be read as text falls back to '-1', the
  // same value the placeholder address gives.
  test.each([
    ['casco joins the plate', 1, plate, [{ text: '', id: -1 }], '06KLM451'],
    ['traffic joins the plate', '2', plate, [], '06KLM451'],
    [
      'DASK sends the address id as text',
      4,
      plate,
      [{ text: 'Moda Cd.', id: 3012845671 }],
      '3012845671',
    ],
    ['TSS with the placeholder address', 5, plate, [{ text: '', id: -1 }], '-1'],
    ['a call-back product without any address list', 8, plate, null, '-1'],
    ['casco without a plate', 1, undefined, null, ''],
    ['a plate whose number came as a number', 1, { ...plate, plateNo: 451 }, null, '06KLM451'],
    ['an address id of an unreadable kind', 4, plate, [{ text: '', id: { no: 1 } }], '-1'],
  ])('%s', (_case, productId, plateParts, address, expected) => {
    expect(getAgentParameter(productId, plateParts, address)).toBe(expected);
  });
});

describe('footerTitleKey', () => {
  // A pick turns "Yeni Acente" from continue to create for product 1, but an empty text is no
  // pick, and products 8 and 10 keep continue in either case.
  test.each([
    [1, CURRENT, undefined, 'common.createOffer'],
    [1, DIGITAL, undefined, 'common.createOffer'],
    [1, NEW, undefined, 'common.continue'],
    [1, NEW, '100231', 'common.createOffer'],
    [5, NEW, '', 'common.continue'],
    [8, CURRENT, undefined, 'common.continue'],
    [10, NEW, '100231', 'common.continue'],
  ])('product %s, %s, pick %s', (productId, choice, pick, key) => {
    expect(footerTitleKey(productId, choice, pick)).toBe(key);
  });
});

describe('channelToWrite', () => {
  // undefined means there is nothing to write. '1004x7' is refused as a whole rather than read as
  // 1004, and channel 0 is refused because only positive numbers count. A pick is used only when
  // the new agency is chosen, so '100487' has no effect on the current or the digital one.
  test.each([
    ['current agency as a number', CURRENT, own, [own], undefined, 100231],
    ['current agency without options', CURRENT, { id: '', text: '' }, [], '100487', undefined],
    ['the picked agency as a number', NEW, own, [own], '100487', 100487],
    ['no pick yet', NEW, own, [own], undefined, undefined],
    ['a pick that is not a channel number', NEW, own, [own], '1004x7', undefined],
    ['the digital agency', DIGITAL, own, [own], '100487', 100094],
    [
      'a current agency with channel 0',
      CURRENT,
      { id: '0', text: 'X' },
      [{ id: '0', text: 'X' }],
      undefined,
      undefined,
    ],
  ])('%s', (_case, choice, chosen, options, pick, expected) => {
    expect(channelToWrite(choice, chosen, options, pick)).toBe(expected);
  });
});

// '5' as text finds its event just as a number would; products without an event give undefined,
// which the step takes as nothing to log.
test.each([
  [1, 's_kasko_bilgi_gir'],
  [2, 's_trafik_bilgi_gir'],
  [4, 's_dask_bilgi_gir'],
  ['5', 's_tss_bilgi_gir'],
  [6, undefined],
  [8, undefined],
  [10, undefined],
])('the funnel event of product %s is %s', (productId, name) => {
  expect(enterInformationEvent(productId)).toBe(name);
});
