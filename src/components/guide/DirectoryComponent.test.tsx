/*
 * Renders the guide's step rows under a scheduler that the test opens by hand, with two service
 * calls replaced by spies. It checks when the rail appears, which requests a row starts, how a
 * step's text becomes description, bullets and links, and when the button shows. Login and product
 * have to be in the store before the rows mount, because a row decides on its requests only then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { selectedGuideProduct, type GuideStepRecord } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { linkingCalls } from '@/platform/linking/testing';
import { renderWithProviders, reply } from '@test/render';

import { AfterOpeningContext, openingScheduler } from './afterOpening';
import { DirectoryComponent } from './DirectoryComponent';

const RAIL = 'Adım çizgisi';

/**
 * Link and button fields start as null, so a case turns on only what it passes in.
 */
const step = (extra: Partial<GuideStepRecord>): Partial<GuideStepRecord> => ({
  title: 'Adım',
  text: 'Açıklama',
  link: null,
  buttonSyntax: null,
  buttonText: null,
  buttonCallNumber: null,
  ...extra,
});

/**
 * Three shapes of text: a description with a bullet, a description that acts as a link, and a
 * leading line break, which leaves the description empty and moves the lines to the bullets.
 */
const steps = [
  step({ title: 'Birinci', text: 'Önce güvenlik\nYaralı varsa 112’yi arayın' }),
  step({ title: 'İkinci', text: 'Formu doldurun', link: 'https://karvo.example/form' }),
  step({ title: 'Üçüncü', text: '\nMadde A\nDetay: https://karvo.example/detay' }),
];

function rows(prepare?: (store: AppStore) => void) {
  const scheduler = openingScheduler();
  const view = renderWithProviders(
    <AfterOpeningContext.Provider value={scheduler.schedule}>
      {steps.map((item, index) => (
        <DirectoryComponent key={index} item={item} index={index} data={steps} />
      ))}
    </AfterOpeningContext.Provider>,
    { prepare },
  );
  return { scheduler, ...view };
}

let emptyForm: jest.SpyInstance;
let policies: jest.SpyInstance;
// New spies for each test, undone in `afterEach`, so the call counts below start at zero.
beforeEach(() => {
  emptyForm = jest
    .spyOn(DamageServiceBusiness, 'GetDamageReportEmptyFile')
    .mockResolvedValue(reply(true));
  policies = jest
    .spyOn(DamageServiceBusiness, 'GetDamagePolicyList')
    .mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

describe('a guide step row', () => {
  test('no rail before the opening transition ends; then every row but the last has one', async () => {
    const { scheduler } = rows();
    await act(async () => undefined);
    expect(screen.queryAllByLabelText(RAIL)).toHaveLength(0);
    act(() => scheduler.open());
    // The last row passes `stroke={false}` to its rail, so three steps give 2 labelled rails.
    expect(screen.getAllByLabelText(RAIL)).toHaveLength(steps.length - 1);
  });

  test('a row that goes away before the transition ends never draws its rail', async () => {
    const { scheduler, unmount } = rows();
    // Each mounted row has one callback waiting. Unmounting runs the cancel function that the row
    // returned from `useOnOpen`, which takes the count from 3 to 0.
    expect(scheduler.waiting).toBe(steps.length);
    unmount();
    expect(scheduler.waiting).toBe(0);
  });

  // The last column counts policy requests: one per row, so 3, when signed in with product 1 or 3,
  // and 0 for product 2 or when signed out.
  test.each([
    ['signed out, Kasko', false, 1, 0],
    ['signed in, Kasko', true, 1, steps.length],
    ['signed in, Konut', true, 3, steps.length],
    ['signed in, Trafik', true, 2, 0],
  ])('%s: each row asks for the form, and maybe for the policies', (_n, login, product, calls) => {
    rows((store) => {
      store.dispatch(setIsLogin(login));
      store.dispatch(selectedGuideProduct(product));
    });
    expect(emptyForm).toHaveBeenCalledTimes(steps.length);
    expect(policies).toHaveBeenCalledTimes(calls);
  });

  test('the description, its link, the bullets and a link line', async () => {
    rows();
    expect(screen.getByText('Önce güvenlik')).toBeTruthy();
    expect(screen.getByText('Yaralı varsa 112’yi arayın')).toBeTruthy();
    expect(screen.getByText('Madde A')).toBeTruthy();
    // The link line draws its address as a tappable span.
    expect(screen.getByRole('link', { name: 'https://karvo.example/detay' })).toBeTruthy();
    // With a link on the step, the description text itself takes the press.
    fireEvent.press(screen.getByText('Formu doldurun'));
    await act(async () => undefined);
    expect(linkingCalls.opened).toEqual(['https://karvo.example/form']);
  });

  test.each([
    ['a number without a code', { buttonCallNumber: '08509990000', buttonText: 'Ara' }, false],
    ['a code', { buttonSyntax: 'CONTRACTED_SERVICE', buttonText: 'Servis Bul' }, true],
  ])('%s: button shown %p', (_n, extra, shown) => {
    renderWithProviders(<DirectoryComponent item={step(extra)} index={0} data={[1]} />);
    const label = (extra as { buttonText: string }).buttonText;
    // A phone number and a label are not enough for a button; the case with a `buttonSyntax` code
    // gets one.
    expect(screen.queryByRole('button', { name: label }) !== null).toBe(shown);
  });
});
