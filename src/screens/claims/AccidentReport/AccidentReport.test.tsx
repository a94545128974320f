import { act, fireEvent, screen } from '@testing-library/react-native';

import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { setPdfUrl } from '@/state/damageSlice';
import type { AppStore } from '@/state/store';
import { apps } from '@/utils/device';
import { deviceValues } from '@/platform/deviceInfo/testing';
import { filesCalls } from '@/platform/files/testing';
import { linkingCalls } from '@/platform/linking/testing';
import { webViewTesting } from '@/platform/webView/testing';
import { renderScreen, reply } from '@test/render';

import { AccidentReport } from '.';
import { sampleAction } from './accidentReportRules';

const FORM = 'https://standin.example/files/kaza-tespit-tutanagi.pdf';

let emptyForm: jest.SpyInstance;
beforeEach(() => {
  emptyForm = jest
    .spyOn(DamageServiceBusiness, 'GetDamageReportEmptyFile')
    .mockResolvedValue(reply(true));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function open(system: string, url = FORM) {
  deviceValues.systemName = system;
  return renderScreen(AccidentReport, {
    prepare: (store: AppStore) => store.dispatch(setPdfUrl(url)),
  });
}

const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

test.each([
  ['android', FORM, 'save'],
  ['android', '', 'none'],
  ['ios', '', 'sheet'],
  ['web', FORM, 'sheet'],
])('on %p with the address %p the sample row does %p', (system, url, kind) => {
  expect(sampleAction(system, url).kind).toBe(kind);
});

describe('the accident-report help', () => {
  test('Android: the sample row saves the blank form at once, under its title', async () => {
    open('android');
    expect(emptyForm).toHaveBeenCalledTimes(1);
    await tap('Kaza Tespit Tutanağı Örneği');
    expect(filesCalls.downloads.map((d) => [d.url, d.fileName])).toEqual([
      [FORM, 'Kaza Tespit Tutanağı.pdf'],
    ]);
    expect(screen.queryByText('Kaza Tespit Tutanağını İndir')).toBeNull();
  });

  test('iOS: the sample row opens the sheet with the PDF; its save button saves and closes', async () => {
    open('ios');
    await tap('Kaza Tespit Tutanağı Örneği');
    // The sheet asks for the address again when it opens.
    expect(emptyForm).toHaveBeenCalledTimes(2);
    expect(webViewTesting.current()?.source).toEqual({ uri: FORM });
    await tap('Kaza Tespit Tutanağını İndir');
    expect(filesCalls.downloads.map((d) => d.fileName)).toEqual(['Kaza Tespit Tutanağı.pdf']);
  });

  test('iOS without an address: no preview and the save button disabled', async () => {
    open('ios', '');
    await tap('Kaza Tespit Tutanağı Örneği');
    expect(webViewTesting.current()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Kaza Tespit Tutanağını İndir' })).toBeDisabled();
  });

  test.each([
    ['android', apps.sigortam360.android],
    ['ios', apps.sigortam360.ios],
  ])(
    '%s: "Devam Et" of the question opens the store page and leaves the question open',
    async (system, page) => {
      open(system);
      await tap('Mobil Kaza Tespit Tutanağını İndir');
      expect(screen.getByText('Mobil Kaza Tespit Tutanağı İndir')).toBeTruthy();
      await tap('Devam Et');
      expect(linkingCalls.opened).toEqual([page]);
      expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeTruthy();
      await tap('Vazgeç');
      expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    },
  );

  test('from the sample sheet, the mobile report button leads to the same question', async () => {
    open('ios');
    await tap('Kaza Tespit Tutanağı Örneği');
    const inSheet = screen.getAllByRole('button', { name: 'Mobil Kaza Tespit Tutanağını İndir' });
    fireEvent.press(inSheet[inSheet.length - 1]!);
    await settle();
    expect(
      screen.getByText(
        'Mobil Kaza Tespit tutanağını indirmek için uygulama mağazasına yönlendirileceksiniz.',
      ),
    ).toBeTruthy();
    expect(webViewTesting.current()).toBeUndefined();
  });
});
