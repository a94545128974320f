/*
 * Drives the photo sheet through the whole Profile screen, with a mock adapter as the back end and
 * recording fakes for the image picker and the settings link. A test first presets the picker's
 * answer or permission, then opens the sheet, presses a row and reads what was asked, uploaded and
 * shown. The mock back end keeps the current picture in a module variable, so an upload or a
 * removal comes back through the profile request the screen makes afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient, resetClient } from '@/services/api/client';
import { initMeData, setIsLogin, setMeResponse } from '@/state/authSlice';
import { imagePickerCalls, imagePickerState } from '@/platform/imagePicker/testing';
import { linkingCalls } from '@/platform/linking/testing';
import { press, renderScreen, settle } from '@test/render';

import { Profile } from './index';
import { photoExtension } from './profilePhoto';

/**
 * Serves both as the upload reply's path and as the picture in the profile reply, so the two agree
 * after an upload.
 */
const PHOTO_PATH = 'http://127.0.0.1/api/authentication/files/profile-photo?id=1';
/**
 * The extension sent comes from mimeType, not from fileName: "image/png" gives ".png".
 */
const PNG = { base64: 'iVBORw0KGgo=', mimeType: 'image/png', fileName: 'me.png', fileSize: 8 };

/**
 * Replaced by openPhotoSheet, so uploads() reads the requests of the current test and must be
 * called after it.
 */
let http: MockAdapter;
/** The profile the back end holds: the picture once one has been uploaded. */
let picture: string | null = null;

/**
 * The screen also posts to load the profile, hence the filter on the URL. Axios keeps the body as
 * JSON text, so it is parsed before the comparison; the order of sending is kept.
 */
const uploads = () =>
  http.history.post
    .filter((config) => config.url === 'authentication/update-customer-profile-photo')
    .map((config) => JSON.parse(config.data as string));

/**
 * Renders the signed-in screen and returns once the photo sheet is open. The adapter has to be
 * attached after resetClient, to the client that the services will then use.
 */
async function openPhotoSheet() {
  resetClient();
  http = new MockAdapter(httpClient());
  // A function rather than a fixed reply: `picture` is read at each request, so the reload after
  // an upload sees the new path.
  http.onPost('authentication/me').reply(() => [
    200,
    {
      status: true,
      ...initMeData,
      name: 'Elif',
      surname: 'Kaya',
      gender: 'K',
      profilPhoto: picture,
    },
  ]);
  // Plays the back end's rule: an empty Base64File removes the picture and the path becomes null,
  // while any other content stores PHOTO_PATH.
  http.onPost('authentication/update-customer-profile-photo').reply((config) => {
    const body = JSON.parse(config.data as string);
    picture = body.Base64File === '' ? null : PHOTO_PATH;
    return [200, { status: true, filePath: picture }];
  });
  const view = renderScreen(Profile, {
    prepare: (store) => {
      store.dispatch(setIsLogin(true));
      // Same name and gender as the mocked reply, so the reload at mount leaves them unchanged.
      store.dispatch(setMeResponse({ ...initMeData, name: 'Elif', surname: 'Kaya', gender: 'K' }));
    },
  });
  // Lets the profile request made at mount finish before the edit button is pressed.
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
  await settle();
  expect(screen.getByText('Profil Fotoğrafı')).toBeTruthy();
  return view;
}

/**
 * getByRole throws when no button or more than one has this title, so a press cannot silently
 * miss.
 */
const row = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // Module state outlives a test; without this a picture uploaded in one would be on file in the
  // next.
  picture = null;
  // Keeps the log lines of cancelled and failed picks out of the output, and is the spy that the
  // throwing permission test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The text after the slash is taken as it is, so "image/jpeg" gives ".jpeg" and not ".jpg"; an
// empty or absent type gives an empty extension.
test.each([
  ['image/png', '.png'],
  ['image/jpeg', '.jpeg'],
  ['image/heic', '.heic'],
  ['', ''],
  [undefined, ''],
])('the extension of MIME type %p is %p', (mimeType, extension) => {
  expect(photoExtension(mimeType)).toBe(extension);
});

describe('the photo sheet', () => {
  test('"Fotoğraf Yükle": one library photo within 512, sent as ".png"; the header then shows it', async () => {
    imagePickerState.libraryAnswer = { kind: 'picked', photo: PNG };
    await openPhotoSheet();
    await press(row('Fotoğraf Yükle'));
    await settle();
    expect(imagePickerCalls.libraryPermissionRequests).toBe(1);
    expect(imagePickerCalls.libraryOpens).toEqual([
      { maxWidth: 512, maxHeight: 512, quality: 0.9 },
    ]);
    // Comparing the whole list also proves that exactly one upload went out.
    expect(uploads()).toEqual([{ FileExtention: '.png', Base64File: PNG.base64 }]);
    // The new path reloads the profile, whose picture the header shows; the sheet stays open.
    expect(screen.getByLabelText('Profil fotoğrafı')).toBeTruthy();
    expect(screen.getByText('Profil Fotoğrafı')).toBeTruthy();
  });

  test('"Fotoğraf Çek": the camera asked with its rationale, the picture within 1024', async () => {
    await openPhotoSheet();
    await press(row('Fotoğraf Çek'));
    await settle();
    expect(imagePickerCalls.cameraPermissionRequests).toEqual([
      {
        kind: 'any',
        rationale: {
          title: 'Kamera İzni',
          message: 'Uygulama kameranızı kullanmak için izne ihtiyaç duymaktadır.',
          buttonNeutral: 'Sonra Sor',
          buttonNegative: 'İptal',
          buttonPositive: 'Tamam',
        },
      },
    ]);
    // The camera's limit is twice the library's 512, so swapped option objects would fail here.
    expect(imagePickerCalls.cameraOpens).toEqual([
      { maxWidth: 1024, maxHeight: 1024, quality: 0.9 },
    ]);
    // This test presets no camera answer; the expected type and content are those the picker fake
    // gives by itself.
    expect(uploads()).toEqual([{ FileExtention: '.jpeg', Base64File: 'cGhvdG8=' }]);
  });

  test('"Fotoğrafı Kaldır" sends two empty texts at once, with or without a picture', async () => {
    await openPhotoSheet();
    await press(row('Fotoğrafı Kaldır'));
    // No settle is needed first: a removal asks for no permission and waits for no picker.
    expect(uploads()).toEqual([{ FileExtention: '', Base64File: '' }]);
    // Puts a picture on file, so that the second removal has something to remove.
    await press(row('Fotoğraf Yükle'));
    await settle();
    expect(screen.getByLabelText('Profil fotoğrafı')).toBeTruthy();
    await press(row('Fotoğrafı Kaldır'));
    await settle();
    // The third request of this test, after a removal and an upload.
    expect(uploads().at(-1)).toEqual({ FileExtention: '', Base64File: '' });
    // With the path back to null the header falls back to the default portrait, here the one for
    // gender 'K'.
    expect(screen.getByLabelText('Varsayılan kadın resmi')).toBeTruthy();
  });

  test.each([
    ['the library is cancelled', 'Fotoğraf Yükle', { kind: 'cancelled' }],
    ['the camera is cancelled', 'Fotoğraf Çek', { kind: 'cancelled' }],
    ['the camera fails', 'Fotoğraf Çek', { kind: 'failed', message: 'camera_unavailable' }],
    [
      'the picker gives no content',
      'Fotoğraf Yükle',
      { kind: 'picked', photo: { ...PNG, base64: '', mimeType: '' } },
    ],
  ] as const)('%s: nothing is sent, the photo on file stays', async (_case, title, answer) => {
    // Both sources get the same answer, so the row's title alone decides which one is used.
    imagePickerState.libraryAnswer = answer as never;
    imagePickerState.cameraAnswer = answer as never;
    await openPhotoSheet();
    await press(row(title));
    await settle();
    // For the row without content this matters most: an empty Base64File would reach the back end
    // as a removal.
    expect(uploads()).toEqual([]);
  });
});

describe('a file that is not a picture', () => {
  test.each([
    ['Fotoğraf Yükle', 'libraryAnswer'],
    ['Fotoğraf Çek', 'cameraAnswer'],
  ] as const)(
    '"%s": nothing is sent, the photo on file stays and the customer is told why',
    async (title, answer) => {
      // Set before the screen opens, so the profile loaded at mount already has a photo that could
      // be lost.
      picture = PHOTO_PATH;
      // The notAnImage flag sets this apart from the plain camera failure above, which is logged
      // without telling the customer.
      imagePickerState[answer] = {
        kind: 'failed',
        message: 'Seçilen dosya bir resim olarak açılamadı.',
        notAnImage: true,
      };
      await openPhotoSheet();
      await press(row(title));
      await settle();
      expect(uploads()).toEqual([]);
      expect(screen.getByText('Fotoğraf Yüklenemedi')).toBeTruthy();
      expect(
        screen.getByText(
          'Seçtiğiniz dosya bir resim olarak açılamadı. Lütfen JPEG veya PNG biçiminde bir fotoğraf seçiniz.',
        ),
      ).toBeTruthy();
      expect(screen.getByLabelText('Profil fotoğrafı')).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Tamam' }));
      expect(screen.queryByText('Fotoğraf Yüklenemedi')).toBeNull();
    },
  );
});

describe('the permissions', () => {
  test.each([
    [
      'Fotoğraf Çek',
      'cameraPermission',
      'Kamera erişim izinleriniz kapalı.',
      'Telefon ayarlarından kamera erişim izni vererek fotoğraf çekebilirsiniz.',
    ],
    [
      'Fotoğraf Yükle',
      'libraryPermission',
      'Galeri erişim izinleriniz kapalı.',
      'Telefon ayarlarından galeri erişim izni vererek fotoğraf yükleyebilirsiniz.',
    ],
  ] as const)(
    '"%s" refused: the permission sheet; "Ayarlara Git" opens the settings, the photo sheet stays',
    async (title, permission, header, description) => {
      // False stands for a refusal; the request itself still succeeds.
      imagePickerState[permission] = false;
      await openPhotoSheet();
      await press(row(title));
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // Joined into one list, this shows that neither the camera nor the library was opened.
      expect([...imagePickerCalls.cameraOpens, ...imagePickerCalls.libraryOpens]).toEqual([]);
      expect(uploads()).toEqual([]);

      await press(screen.getByRole('button', { name: 'Ayarlara Git' }));
      expect(linkingCalls.settingsOpened).toBe(1);
      // Going to the settings also closes the permission sheet, while the photo sheet beneath it
      // stays for another try.
      expect(screen.queryByText(header)).toBeNull();
      expect(screen.getByText('Profil Fotoğrafı')).toBeTruthy();
    },
  );

  test('"Daha Sonra" only closes the permission sheet', async () => {
    imagePickerState.cameraPermission = false;
    await openPhotoSheet();
    await press(row('Fotoğraf Çek'));
    await press(screen.getByRole('button', { name: 'Daha Sonra' }));
    expect(screen.queryByText('Kamera erişim izinleriniz kapalı.')).toBeNull();
    expect(linkingCalls.settingsOpened).toBe(0);
  });

  test.each([
    ['Fotoğraf Çek', 'cameraPermission'],
    ['Fotoğraf Yükle', 'libraryPermission'],
  ] as const)(
    '"%s": a request that throws is logged and nothing else happens',
    async (title, permission) => {
      // An Error in place of a boolean makes the permission request itself throw.
      imagePickerState[permission] = new Error('no activity');
      await openPhotoSheet();
      await press(row(title));
      // Just the error's own message is matched, which leaves the rest of the logged text free to
      // change.
      expect(console.log).toHaveBeenCalledWith(
        'İzin isteği hatası: ',
        expect.stringContaining('no activity'),
      );
      // A request that throws is not taken for a refusal, so the permission sheet must stay away.
      expect(screen.queryByText('Ayarlara Git')).toBeNull();
      expect(uploads()).toEqual([]);
    },
  );
});
