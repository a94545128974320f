/*
 * Checks how a title becomes a file name, and then the path from address check to download to
 * share sheet, using the recorded calls of the files fake. Most cases await `downloadAndSharePdf`,
 * because `SavePdf` does not wait for the work it starts; only the last test calls `SavePdf`
 * itself.
 */
import { deviceValues } from '@/platform/deviceInfo/testing';
import { DOCUMENTS_DIR, files, filesCalls, filesState } from '@/platform/files/testing';

import { SavePdf, downloadAndSharePdf, pdfFileName } from './pdf';

const systemName = deviceValues.systemName;
const URL = 'https://cdn.example/policy/123.pdf';

beforeEach(() => {
  files.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  deviceValues.systemName = systemName;
  jest.restoreAllMocks();
});

describe('pdfFileName', () => {
  // The order of the replacements decides these results. "../../Library" first becomes
  // "..-..-Library", and only then are the leading dots dropped, which leaves "-..-Library". The
  // title " / " keeps its "-" and so is not empty, while "..." loses everything and takes the
  // fallback name.
  test.each([
    ['Karvo Kasko 20250301 14:05', 'Karvo Kasko 20250301 14-05.pdf'],
    ['Karvo  Trafik', 'Karvo  Trafik.pdf'],
    ['../../Library/Preferences/x', '-..-Library-Preferences-x.pdf'],
    ['..\\..\\evil', '-..-evil.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['Poliçe\nBelgesi\r\n', 'Poliçe Belgesi.pdf'],
    ['a\u0000b\u0007c\tD', 'a b c D.pdf'],
    ['<Teklif>|"Özet"?*', '-Teklif---Özet---.pdf'],
    ['', 'Karvo.pdf'],
    ['...', 'Karvo.pdf'],
    [' / ', '-.pdf'],
  ])('%p gives %p', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });

  // The limit applies to the title alone; ".pdf" is added afterwards, so the whole name has 124
  // characters.
  test('a very long title is cut to 120 characters', () => {
    const name = pdfFileName(`${'ş'.repeat(300)}/x`);
    expect(name).toBe(`${'ş'.repeat(120)}.pdf`);
  });
});

describe('SavePdf', () => {
  test('downloads into the documents folder with the download-manager texts', async () => {
    await downloadAndSharePdf(URL, 'Karvo Kasko 20250301 14:05');
    expect(filesCalls.downloads).toEqual([
      {
        url: URL,
        fileName: 'Karvo Kasko 20250301 14-05.pdf',
        extension: 'pdf',
        mime: 'application/pdf',
        notification: {
          title: 'Karvo Kasko 20250301 14-05.pdf',
          description: 'File downloaded by download manager.',
        },
      },
    ]);
  });

  // The saved path differs from the requested file name on purpose: sharing must use the path the
  // download returned. On iOS the subject is the raw title and the message is the address.
  test.each([
    ['android', { title: 'PDF Paylaş' }],
    ['ios', { saveToFiles: true, subject: 'Karvo DASK', message: URL }],
  ])('%s shares the file the download actually saved', async (os, extra) => {
    deviceValues.systemName = os;
    filesState.savedPath = '/storage/emulated/0/Android/data/com.karvo.tevra/files/Download/x.pdf';
    await downloadAndSharePdf(URL, 'Karvo DASK');
    expect(filesCalls.sharedFiles).toEqual([
      { path: filesState.savedPath, mime: 'application/pdf', ...extra },
    ]);
  });

  test('a failed download opens no share sheet and is not reported to the user', async () => {
    filesState.downloadResult = { ok: false, reason: 'HTTP 404' };
    await downloadAndSharePdf(URL, 'Karvo');
    expect(filesCalls.sharedFiles).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('PDF download failed:', 'HTTP 404');
  });

  // These addresses are turned away before `files.download` is called, and the call still
  // resolves.
  test.each([['file:///data/data/com.karvo.tevra/files/secret'], ['javascript:alert(1)'], ['']])(
    'does not fetch %p',
    async (url) => {
      await downloadAndSharePdf(url, 'Karvo');
      expect(filesCalls.downloads).toEqual([]);
    },
  );

  test('returns before the download has ended', async () => {
    let finish: (value: { ok: true; path: string }) => void = () => {};
    // The Promise constructor runs its callback at once, so `finish` already holds the resolver
    // when `SavePdf` is called and the test decides when the download ends.
    jest.spyOn(files, 'download').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await SavePdf(URL, 'Karvo');
    expect(filesCalls.sharedFiles).toEqual([]);
    finish({ ok: true, path: `${DOCUMENTS_DIR}/Karvo.pdf` });
    // Promise callbacks run before `setImmediate`, so the steps after the download have reached
    // `shareFile` by the time this resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(filesCalls.sharedFiles).toHaveLength(1);
  });
});
