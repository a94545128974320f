import { shownAlerts, alertDialog } from '@/platform/alert/testing';
import { deviceValues } from '@/platform/deviceInfo/testing';
import { files, filesState, filesCalls } from '@/platform/files/testing';
import { linking, linkingCalls, linkingState } from '@/platform/linking/testing';

import {
  DIRECTIONS_ALERT,
  GetDirections,
  GoLocationSettings,
  MakePhoneCall,
  OpenAppOnAppStore,
  ShareData,
  apps,
  phoneCallUrl,
} from './device';

const systemName = deviceValues.systemName;

beforeEach(() => {
  linking.reset();
  files.reset();
  alertDialog.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  deviceValues.systemName = systemName;
  jest.restoreAllMocks();
});

describe('phoneCallUrl', () => {
  test.each([
    // [number, international, url]
    ['05321234567', false, 'tel:05321234567'],
    ['0850 222 00 00', false, 'tel:0850 222 00 00'],
    ['05321234567', true, 'tel:+905321234567'],
    ['0 (212) 444 00 00', true, 'tel:+902124440000'],
    ['5321234567', true, 'tel:+905321234567'],
    ['+905321234567', true, 'tel:+905321234567'],
    ['+90 532 123 45 67', true, 'tel:+905321234567'],
    ['905321234567', true, 'tel:+905321234567'],
    ['00905321234567', true, 'tel:+905321234567'],
    ['+4930123456', true, 'tel:+4930123456'],
    ['112', true, 'tel:112'],
  ])('%p (international %p) dials %p', (number, international, url) => {
    expect(phoneCallUrl(number, international)).toBe(url);
  });
});

describe('MakePhoneCall', () => {
  test.each([[''], ['   '], [null], [undefined]])(
    'does nothing for the empty number %p',
    async (number) => {
      await MakePhoneCall(number, true);
      expect(linkingCalls.callPermissionRequests).toHaveLength(0);
      expect(linkingCalls.opened).toHaveLength(0);
      expect(shownAlerts).toHaveLength(0);
    },
  );

  test('Android asks for the call permission with its rationale, then dials', async () => {
    deviceValues.systemName = 'android';
    await MakePhoneCall('05321234567', true);
    expect(linkingCalls.callPermissionRequests).toEqual([
      {
        title: 'Arama İzni',
        message: 'Bu uygulamanın telefon araması yapmasına izin vermek ister misiniz?',
        buttonNeutral: 'Daha Sonra',
        buttonNegative: 'Hayır',
        buttonPositive: 'Evet',
      },
    ]);
    expect(linkingCalls.opened).toEqual(['tel:+905321234567']);
  });

  test('Android: a refused permission dials nothing and says so', async () => {
    deviceValues.systemName = 'android';
    linkingState.callPermission = false;
    await MakePhoneCall('4441234');
    expect(linkingCalls.opened).toEqual([]);
    expect(shownAlerts).toEqual([{ title: 'Arama izni verilmedi' }]);
  });

  test('Android: a call that cannot start shows the reason', async () => {
    deviceValues.systemName = 'android';
    linkingState.openError = new Error('No activity found');
    await MakePhoneCall('4441234');
    expect(shownAlerts).toEqual([{ title: 'Arama başlatılamadı', message: 'No activity found' }]);
  });

  test('iOS dials only when the system can, without a permission prompt or alert', async () => {
    deviceValues.systemName = 'ios';
    linkingState.openable = /^https:/;
    await MakePhoneCall('4441234');
    expect(linkingCalls.checked).toEqual(['tel:4441234']);
    expect(linkingCalls.opened).toEqual([]);
    linkingState.openable = null;
    await MakePhoneCall('4441234');
    expect(linkingCalls.opened).toEqual(['tel:4441234']);
    expect(linkingCalls.callPermissionRequests).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('GoLocationSettings', () => {
  test('iOS opens app-settings: and alerts when it cannot', async () => {
    deviceValues.systemName = 'ios';
    await GoLocationSettings();
    expect(linkingCalls.opened).toEqual(['app-settings:']);
    linkingState.openError = new Error('nope');
    await GoLocationSettings();
    expect(shownAlerts).toEqual([{ title: 'Ayarlar açılamıyor' }]);
  });

  test("Android opens the app's settings page", async () => {
    deviceValues.systemName = 'android';
    await GoLocationSettings();
    expect(linkingCalls.settingsOpened).toBe(1);
  });
});

describe('GetDirections', () => {
  test.each([
    ['ios', 'maps:0,0?q=41.01,28.97'],
    ['android', 'geo:0,0?q=41.01,28.97'],
  ])('%s opens %s', async (os, url) => {
    deviceValues.systemName = os;
    await GetDirections(41.01, 28.97);
    expect(linkingCalls.opened).toEqual([url]);
    expect(shownAlerts).toHaveLength(0);
  });

  test('without a maps application the alert is shown', async () => {
    linkingState.openError = new Error('no handler');
    await GetDirections(41.01, 28.97);
    expect(shownAlerts).toEqual([{ title: DIRECTIONS_ALERT }]);
  });
});

describe('OpenAppOnAppStore', () => {
  test.each([
    ['ios', apps.karvo.ios],
    ['android', apps.karvo.android],
  ])('%s opens its store page', async (os, url) => {
    deviceValues.systemName = os;
    await OpenAppOnAppStore('karvo');
    expect(linkingCalls.opened).toEqual([url]);
  });

  test('a page the system cannot open is only written to the console', async () => {
    linkingState.openable = /^tel:/;
    await OpenAppOnAppStore('sigortam360');
    expect(linkingCalls.opened).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Mağaza sayfası açılamıyor');
  });

  test('an unknown key is refused', async () => {
    await expect(OpenAppOnAppStore('other' as 'karvo')).rejects.toThrow();
  });
});

describe('ShareData', () => {
  test('shares the text and alerts "Hata" with the reason when the sheet fails', async () => {
    await ShareData('Servis adresi');
    expect(filesCalls.sharedTexts).toEqual(['Servis adresi']);
    filesState.shareError = new Error('Paylaşım açılamadı');
    await ShareData('Servis adresi');
    expect(shownAlerts).toEqual([{ title: 'Hata', message: 'Paylaşım açılamadı' }]);
  });
});
