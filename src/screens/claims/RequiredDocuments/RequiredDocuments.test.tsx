/*
 * Drives the documents step of the claim notice from picking a file to leaving the screen. Each
 * test prepares the store through open(), scripts the picker fakes or the upload spy, presses the
 * visible buttons, and then compares the requests sent, the files left in the slots and the
 * navigation. The screen, its upload hook and the store run for real, while uploads, pickers and
 * navigation are replaced. The cases fall into three groups: how a run ends, which picks are
 * accepted, and what happens on refused access or on leaving.
 */
import { screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DamageServiceBusiness } from '@/services';
import { MAX_DOCUMENT_BYTES } from '@/services/damage/paths';
import {
  blankCreateDamageResponse,
  setCreateDamageResponse,
  setDamageData,
  blankDamagePolicy,
  type SlotFile,
} from '@/state/damageSlice';
import type { AppStore } from '@/state/store';
import { documentPickerState, pickedDocument } from '@/platform/documentPicker/testing';
import { imagePickerCalls, imagePickerState } from '@/platform/imagePicker/testing';
import { linkingCalls } from '@/platform/linking/testing';
import { press, renderScreen, reply, settle } from '@test/render';

import { RequiredDocuments } from './index';
import { addToSlot, slotFiles } from '../components/documentRules';

/**
 * jest.mocked changes the type alone; the import has to be a mock function already, or mockClear
 * below would fail.
 */
const navigate = jest.mocked(CommonNavigateToRoute);
const NOT_SENT =
  'Evraklarınız gönderilemedi. Gönderilemeyen evraklar seçili duruyor; lütfen tekrar deneyiniz.';
/**
 * The spy sits on the shared service object, so the hook's own calls land here and their bodies
 * can be read back.
 */
const upload = jest.spyOn(DamageServiceBusiness, 'UploadImage');
beforeEach(() => {
  navigate.mockClear();
  // mockReset also drops one-time answers that an earlier test queued but never used. It removes
  // the default answer too, which is why the success reply is set again right after it.
  upload.mockReset();
  upload.mockResolvedValue(reply(true));
});

/**
 * Codes count from 1 and slots from 0: documents(3) gives E1, E2 and E3, so slot 2 belongs to E3.
 */
const documents = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    documentCode: `E${i + 1}`,
    documentName: `Evrak ${i + 1}`,
  }));

const picked = (content: string, extension = '.jpeg'): SlotFile => ({
  documentBinary: content,
  documentExtension: extension,
});

/**
 * fileNo and list are typed as unknown so that cases can pass values a proper reply would not
 * have, such as null, '' or rows that are not records.
 */
function open({
  fileNo = 7001 as unknown,
  count = 3,
  productCode = 110,
  files = [] as [number, SlotFile][],
  list = documents(count) as unknown[],
} = {}) {
  return renderScreen(RequiredDocuments, {
    prepare: (store) => {
      store.dispatch(setDamageData({ data: blankDamagePolicy, damageProductId: productCode }));
      store.dispatch(
        setCreateDamageResponse({
          ...blankCreateDamageResponse,
          fileNo: fileNo as never,
          noticeNo: 2027000101,
          requestDocumentList: list as never,
        }),
      );
      // The files go in one after another in the order given, and that order matters within a
      // slot, where the newest is sent first.
      for (const [slot, file] of files) store.dispatch(addToSlot(slot, file));
    },
  });
}

const complete = () => press(screen.getByRole('button', { name: 'Hasar Bildirimini Tamamla' }));
const sentContents = () => upload.mock.calls.map(([body]) => body.Base64File);
/**
 * Reads the store at the moment of the call, so it has to come after the press whose effect is
 * being checked.
 */
const contents = (store: AppStore, slot: number) =>
  slotFiles(store.getState().damage, slot).map((file) => file.documentBinary);

describe('RequiredDocuments', () => {
  test('lists each requested document with an upload area and names the second step by product', () => {
    // The product code decides the name of the second step; 307 gives "Servis Bilgileri".
    open({ productCode: 307 });
    expect(screen.getByText('Evrak 1')).toBeTruthy();
    expect(screen.getByText('Evrak 3')).toBeTruthy();
    // Each upload control is told apart by its document.
    expect(
      screen.getAllByRole('button', { name: /^Yükle/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Yükle: Evrak 1', 'Yükle: Evrak 2', 'Yükle: Evrak 3']);
    expect(screen.getByText('Servis Bilgileri')).toBeTruthy();
  });

  test('rows of the list that are not records get no area; the records keep their slots', async () => {
    const [first, second] = documents(2);
    // Dropped rows take up no position: second stands at index 6 of the raw list but becomes slot
    // 1, so the file added there goes out as E2.
    const { store } = open({ list: [0, first, 'x', [], true, null, second] });
    expect(screen.getAllByRole('button', { name: /^Yükle: / })).toHaveLength(2);
    store.dispatch(addToSlot(1, picked('b')));
    await complete();
    expect(upload.mock.calls.map(([body]) => [body.FileCode, body.Base64File])).toEqual([
      ['E2', 'b'],
    ]);
  });

  test('sends every picked file in slot order, newest first, then completes with documents', async () => {
    // Slot 2 is filled first and still goes last, because the run follows slot order. Within slot
    // 0, b was added after a and goes before it. The numeric file number 7001 is sent as the text
    // '7001'.
    const { store } = open({
      files: [
        [2, picked('c', '.pdf')],
        [0, picked('a')],
        [0, picked('b', '.png')],
      ],
    });
    await complete();
    expect(upload.mock.calls.map(([body]) => body)).toEqual([
      { FileType: 1, FileCode: 'E1', FileNo: '7001', Base64File: 'b', FileExtension: '.png' },
      { FileType: 1, FileCode: 'E1', FileNo: '7001', Base64File: 'a', FileExtension: '.jpeg' },
      { FileType: 1, FileCode: 'E3', FileNo: '7001', Base64File: 'c', FileExtension: '.pdf' },
    ]);
    expect(navigate).toHaveBeenCalledWith('NoticeSuccessful', { fromRequiredDocuments: true });
    expect(contents(store, 0)).toEqual([]);
  });

  test('a refused second file: the third still goes, only the refused one stays and goes next time', async () => {
    // One-time answers are used up in call order, so the refusal meets the second file. A refusal
    // that comes as a reply does not stop the run.
    upload
      .mockResolvedValueOnce(reply(true))
      .mockResolvedValueOnce(reply(false, {}, 'Dosya okunamadı.'))
      .mockResolvedValueOnce(reply(true));
    const { store } = open({
      files: [
        [0, picked('first')],
        [1, picked('second')],
        [2, picked('third')],
      ],
    });
    await complete();
    expect(sentContents()).toEqual(['first', 'second', 'third']);
    expect(screen.getByText('Evraklarınız yüklenirken hata oluştu.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    // Sent files leave their slots even though the run as a whole failed; this keeps the next
    // press from sending them twice.
    expect([contents(store, 0), contents(store, 1), contents(store, 2)]).toEqual([
      [],
      ['second'],
      [],
    ]);

    // mockClear forgets the calls but keeps the default success reply, so the next run succeeds
    // and sentContents() lists that run alone.
    upload.mockClear();
    await complete();
    expect(sentContents()).toEqual(['second']);
    expect(navigate).toHaveBeenCalledWith('NoticeSuccessful', { fromRequiredDocuments: true });
  });

  test('a failure without a reply stops the run there: the step stays, the unsent files stay picked and go next time', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error carries a request config with a token and the file content, so the log check below
    // can show that the message is written without either.
    const lost = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: 'second-content' },
    });
    // Unlike a refusal, a rejected request ends the run: the third file is not tried and stays
    // picked beside the second.
    upload.mockResolvedValueOnce(reply(true)).mockRejectedValueOnce(lost);
    const { store } = open({
      files: [
        [0, picked('first')],
        [1, picked('second-content')],
        [2, picked('third')],
      ],
    });
    await complete();
    expect(sentContents()).toEqual(['first', 'second-content']);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect([contents(store, 0), contents(store, 1), contents(store, 2)]).toEqual([
      [],
      ['second-content'],
      ['third'],
    ]);
    // The arguments of each log call are joined, so the check does not depend on how the text was
    // split among them.
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines).toContain('Dosyalar yüklenirken hata oluştu: Network Error');
    expect(lines.join('\n')).not.toMatch(/secret-token|second-content/);

    upload.mockClear();
    await complete();
    expect(sentContents()).toEqual(['second-content', 'third']);
    expect(navigate).toHaveBeenCalledWith('NoticeSuccessful', { fromRequiredDocuments: true });
    log.mockRestore();
  });

  // isSuccess is null here, neither true nor false. Such an answer is told with the same text as a
  // lost request, not with the text for a refusal.
  test.each([
    ['a body that is not JSON', { isSuccess: null, data: '<html>Bakım</html>', uiError: '' }],
    ['an empty body', { isSuccess: null, data: '', uiError: '' }],
    ['a reply without status', { isSuccess: null, data: { errorList: [] }, uiError: '' }],
  ])(
    '%s does not count as sent: the file stays and the customer is told',
    async (_case, answer) => {
      upload.mockResolvedValueOnce(answer);
      const { store } = open({ files: [[0, picked('a')]] });
      await complete();
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByText(NOT_SENT)).toBeTruthy();
      expect(contents(store, 0)).toEqual(['a']);
    },
  );

  // Each of these values stops the press before the first upload. A file is picked on purpose, so
  // the missing request cannot come from empty slots.
  test.each([[null], [0], ['']])(
    'without a file number (%p) nothing is sent or opened',
    async (fileNo) => {
      open({ fileNo, files: [[0, picked('a')]] });
      await complete();
      expect(upload).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // An empty run counts as successful, so documents are optional for completing the step.
  test('with nothing picked it completes at once, without a request', async () => {
    open();
    await complete();
    expect(upload).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('NoticeSuccessful', { fromRequiredDocuments: true });
  });

  test('a second tap while a run goes on starts no second run', async () => {
    // Starts as a no-op because the real resolver is assigned only when the upload is called.
    // Calling answer() before the first press would release nothing.
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open({ files: [[0, picked('a')]] });
    await complete();
    // The upload is still held open at this point, so the disabled button shows a run in progress
    // and the second press falls into it.
    expect(screen.getByRole('button', { name: 'Hasar Bildirimini Tamamla' })).toBeDisabled();
    await complete();
    expect(upload).toHaveBeenCalledTimes(1);
    // Releasing the held reply lets the first run finish; a single navigation shows that the
    // second press left no run waiting.
    answer(reply(true));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a file picked for the eleventh document is kept, sent under its code and cleared', async () => {
    documentPickerState.answers.push(pickedDocument('application/pdf', 'ZWxldmVu', 'on-bir.pdf'));
    const { store } = open({ count: 11 });
    // Index 10 is the eleventh area. It is tied to code E11 by position, so both the slot and the
    // code must work beyond ten documents.
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[10]!);
    await press(screen.getByText('Dosya Yükle'));
    expect(contents(store, 10)).toEqual(['ZWxldmVu']);
    await complete();
    expect(upload.mock.calls.map(([body]) => [body.FileCode, body.FileExtension])).toEqual([
      ['E11', '.pdf'],
    ]);
    expect(contents(store, 10)).toEqual([]);
  });

  test('a Word file goes into the tapped slot as .doc; a cancelled pick adds nothing', async () => {
    // The answers form a queue: the first press takes the Word file and the second takes the
    // cancellation.
    documentPickerState.answers.push(
      pickedDocument('application/msword', 'd29yZA==', 'dilekce.doc'),
      { kind: 'cancelled' },
    );
    const { store } = open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[1]!);
    await press(screen.getByText('Dosya Yükle'));
    // The source can be pressed again without tapping the area first, and the pick still belongs
    // to slot 1.
    await press(screen.getByText('Dosya Yükle'));
    expect(slotFiles(store.getState().damage, 1)).toEqual([
      { documentBinary: 'd29yZA==', documentExtension: '.doc' },
    ]);
  });

  /** Scripts the source's next answer: a file of that type, name and content. */
  const answerFrom: Record<string, (type: string, name: string, base64: string) => void> = {
    'Dosya Yükle': (type, name, base64) =>
      documentPickerState.answers.push(pickedDocument(type, base64, name)),
    'Fotoğraf Yükle': (type, name, base64) => {
      // The photo answers are single values that get replaced, while document answers are pushed
      // to a queue. fileSize follows the content: 0 for an empty string, otherwise 1, which keeps
      // these files clear of the size limit.
      imagePickerState.libraryAnswer = {
        kind: 'picked',
        photo: { base64, mimeType: type, fileName: name, fileSize: base64.length === 0 ? 0 : 1 },
      };
    },
    'Fotoğraf Çek': (type, name, base64) => {
      imagePickerState.cameraAnswer = {
        kind: 'picked',
        photo: { base64, mimeType: type, fileName: name, fileSize: base64.length === 0 ? 0 : 1 },
      };
    },
  };
  // The keys are the button texts on the picker sheet, so one value both scripts the fake and
  // finds the button to press.
  const sources = Object.keys(answerFrom);

  // Three sources with three files give nine cases. In the third file the type is empty, so the
  // refusal has to rest on the name.
  test.each(
    sources.flatMap((source) => [
      [source, 'text/plain', 'not.txt'],
      [source, 'application/x-msdownload', 'kur.exe'],
      [source, '', 'kur.exe'],
    ]),
  )('%s: a %p file %p is refused after the pick and told', async (source, mimeType, name) => {
    // The content is not empty, so the refusal comes from the file's type and not from the check
    // for empty files.
    answerFrom[source]!(mimeType, name, 'eA==');
    const { store } = open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[0]!);
    await press(screen.getByText(source));
    expect(
      screen.getByText('Bu dosya türü yüklenemez. Word, Excel, PDF veya fotoğraf dosyası seçiniz.'),
    ).toBeTruthy();
    expect(contents(store, 0)).toEqual([]);
    // Completing afterwards shows that the refused file is not held anywhere for sending.
    await complete();
    expect(upload).not.toHaveBeenCalled();
  });

  test.each(sources.flatMap((source) => [[source, 'application/pdf', 'bos.pdf']]))(
    '%s: an empty %p file is not added and told as empty',
    async (source, mimeType, name) => {
      // PDF is an accepted type, so the empty content alone causes the refusal, also when the file
      // comes from the camera or the library.
      answerFrom[source]!(mimeType, name, '');
      const { store } = open();
      await press(screen.getAllByRole('button', { name: /^Yükle: / })[0]!);
      await press(screen.getByText(source));
      expect(
        screen.getByText('Seçilen dosya boş. Lütfen içeriği olan bir dosya seçiniz.'),
      ).toBeTruthy();
      expect(contents(store, 0)).toEqual([]);
    },
  );

  test.each([
    [
      'a document',
      () => {
        // The reported size is one byte over the limit while the content is tiny, so the check
        // must go by the size that the picker reports.
        documentPickerState.answers.push({
          kind: 'picked',
          file: {
            base64: 'eA==',
            mimeType: 'application/pdf',
            name: 'b.pdf',
            size: MAX_DOCUMENT_BYTES + 1,
          },
        });
      },
      'Dosya Yükle',
    ],
    [
      'a photo',
      () => {
        imagePickerState.libraryAnswer = {
          kind: 'picked',
          photo: {
            base64: 'eA==',
            mimeType: 'image/jpeg',
            fileName: '',
            fileSize: MAX_DOCUMENT_BYTES + 1,
          },
        };
      },
      'Fotoğraf Yükle',
    ],
  ])('%s over 5 MB is not added and the limit is told', async (_kind, script, source) => {
    // The answer has to be in place before the source is pressed, because the press is what makes
    // the picker return it.
    script();
    const { store } = open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[0]!);
    await press(screen.getByText(source));
    expect(screen.getByText('Dosya boyutu 5 MB sınırını aşamaz.')).toBeTruthy();
    expect(contents(store, 0)).toEqual([]);
  });

  test('the photo library: 512 px at 0.9; refused access shows the settings sheet', async () => {
    open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[0]!);
    await press(screen.getByText('Fotoğraf Yükle'));
    expect(imagePickerCalls.libraryOpens).toEqual([
      { maxWidth: 512, maxHeight: 512, quality: 0.9 },
    ]);

    // Access is taken away after one successful opening. The count of library openings then stays
    // at 1, which shows that permission is asked before the library opens.
    imagePickerState.libraryPermission = false;
    await press(screen.getByText('Fotoğraf Yükle'));
    expect(imagePickerCalls.libraryOpens).toHaveLength(1);
    expect(screen.getByText('Galeri erişim izinleriniz kapalı.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Ayarlara Git' }));
    expect(linkingCalls.settingsOpened).toBe(1);
  });

  test('a library that cannot open turns every area to the error look until a pick returns', async () => {
    imagePickerState.libraryAnswers.push(new Error('picker unavailable'));
    open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[0]!);
    await press(screen.getByText('Fotoğraf Yükle'));
    // Three matches for three documents: the error belongs to the whole block and not to the slot
    // that was tapped.
    expect(screen.getAllByText('Evraklar yüklenirken hata oluştu')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Yükle: / })).toBeNull();
    // The upload buttons are gone by now, but the picker sheet is still open, so another source
    // can be tried and its pick clears the error.
    await press(screen.getByText('Fotoğraf Çek'));
    expect(screen.queryByText('Evraklar yüklenirken hata oluştu')).toBeNull();
  });

  test('the camera: asked with the camera rationale, 1024 px at 0.9, the photo in the slot', async () => {
    const { store } = open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[2]!);
    await press(screen.getByText('Fotoğraf Çek'));
    expect(imagePickerCalls.cameraPermissionRequests).toEqual([
      {
        kind: 'android',
        rationale: {
          title: 'Kamera İzni',
          message: 'Uygulama kameranızı kullanmak için izne ihtiyaç duymaktadır.',
          buttonNeutral: 'Sonra Sor',
          buttonNegative: 'İptal',
          buttonPositive: 'Tamam',
        },
      },
    ]);
    // Camera photos may be 1024 px on a side, twice the library's 512, at the same quality.
    expect(imagePickerCalls.cameraOpens).toEqual([
      { maxWidth: 1024, maxHeight: 1024, quality: 0.9 },
    ]);
    expect(slotFiles(store.getState().damage, 2)).toEqual([
      { documentBinary: 'cGhvdG8=', documentExtension: '.jpeg' },
    ]);
  });

  // false stands for a refusal and an Error for a permission request that itself fails. Neither
  // shows the gallery settings sheet, unlike a plain refusal of the photo library.
  test.each([
    [
      'a refused camera permission',
      () => (imagePickerState.cameraPermission = false),
      'Fotoğraf Çek',
    ],
    [
      'a failed photo permission request',
      () => (imagePickerState.libraryPermission = new Error('no service')),
      'Fotoğraf Yükle',
    ],
  ])('%s opens nothing and adds nothing', async (_case, script, source) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    script();
    const { store } = open();
    await press(screen.getAllByRole('button', { name: /^Yükle: / })[0]!);
    await press(screen.getByText(source));
    expect([imagePickerCalls.cameraOpens, imagePickerCalls.libraryOpens]).toEqual([[], []]);
    expect(contents(store, 0)).toEqual([]);
    expect(screen.queryByText('Galeri erişim izinleriniz kapalı.')).toBeNull();
    log.mockRestore();
  });

  test('leaving the step empties the slots', () => {
    // Slot 12 lies beyond the three areas drawn, so the clean-up must empty slots in the store
    // whether or not an area shows them.
    const { store, unmount } = open({
      files: [
        [0, picked('a')],
        [12, picked('b')],
      ],
    });
    unmount();
    expect([contents(store, 0), contents(store, 12)]).toEqual([[], []]);
  });
});
