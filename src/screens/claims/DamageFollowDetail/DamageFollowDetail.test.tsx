/*
 * Drives the claim file detail screen through what a customer sees and presses, with the detail
 * load and the upload replaced by spies. The `open` helper scripts the detail reply, selects a
 * file in the store, renders, waits for the load and then puts picked files into their slots. A
 * test then presses "Gönder" and checks three things together: the upload bodies, the slots left
 * in the store and the text on screen. Tests of a run switch to fake timers just before the press,
 * because the result sheet opens on a 350 ms timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DamageServiceBusiness } from '@/services';
import { setSelectedDamageFile } from '@/state/damagePageSlice';
import {
  blankDamageFileDetail,
  setDamageFileDetail,
  type DamageFileDetail,
  type DamageFileRecord,
  type SlotFile,
} from '@/state/damageSlice';
import { getAppStore, type AppStore } from '@/state/store';
import { imagePickerState } from '@/platform/imagePicker/testing';
import { renderClaimStep } from '@test/claimTestHarness';
import { press, renderScreen, renderWithProviders, reply, settle } from '@test/render';

import { DamageDetailCard } from './DamageDetailCard';
import { DamageFollowDetail } from './index';
import { addToSlot, slotFiles } from '../components/documentRules';

/**
 * The list record the screen opens with. Its file number has to match the one in `detail()`: when
 * the two differ, the screen has no file number to send to and "Gönder" stays disabled.
 */
const chosen: DamageFileRecord = {
  damageFileStatus: 1,
  damageFileStatusName: 'Ön İhbar',
  productName: 'Konut Sigortası',
  policyNo: 9001,
  damageFileNo: 5100001,
  noticeNo: 2027000101,
  productNo: 110,
  renewalNo: 2,
  noticeDate: '2027-01-01',
  coverSummaryList: [],
  summaryList: [],
};

/**
 * A full detail with two groups, so `FAT` is slot 0 and `FOT` is slot 1. The document with status
 * 0 is there to be left out of the slot. `fields` replaces whole top-level keys: passing
 * `documentGroupList` drops both groups given here.
 */
const detail = (fields: Partial<DamageFileDetail> = {}): DamageFileDetail => ({
  ...blankDamageFileDetail,
  productName: 'Konut Sigortası',
  damageFileStatusName: 'Ön İhbar',
  damageFileNo: 5100001,
  coverSummaryList: [{ description: 'Su Baskını' }],
  summaryList: [{ name: 'Hasar Tarihi', description: '01.01.2027' }],
  agentInformation: {
    ...blankDamageFileDetail.agentInformation,
    channelName: 'Kaya Sigorta',
    address: 'Moda Cad. No: 1 Kadıköy',
  },
  documentGroupList: [
    {
      code: 'FAT',
      name: 'Fatura',
      documentList: [
        { status: 1, url: 'https://files.test/A.png' },
        { status: 0, url: 'https://files.test/skipped.png' },
        { status: 1, url: 'https://files.test/B.pdf' },
      ],
    },
    { code: 'FOT', name: 'Hasar Fotoğrafları', documentList: [] },
  ],
  ...fields,
});

/**
 * Bound before `spyOn` swaps the method; taken afterwards, this would be the spy itself. The test
 * that runs the real service over a stubbed backend needs it.
 */
const realLoadDetail = DamageServiceBusiness.GetDamageFileDetailList.bind(DamageServiceBusiness);
const loadDetail = jest.spyOn(DamageServiceBusiness, 'GetDamageFileDetailList');
const upload = jest.spyOn(DamageServiceBusiness, 'UploadImage');

/** The detail request answers with this detail and writes it, as the service does. */
function answering(next: DamageFileDetail) {
  // The screen passes its action creator as `substitute`, wrapped with the check that the visit is
  // still current. Dispatching through it keeps that check in play; dispatching
  // `setDamageFileDetail` directly would let late replies through.
  loadDetail.mockImplementation(async (_body, storeWrite = true, substitute) => {
    if (storeWrite) getAppStore().store.dispatch((substitute ?? setDamageFileDetail)(next));
    return reply(true, { detail: next });
  });
}

beforeEach(() => {
  // Resetting also drops one-time answers that an earlier test queued and did not use up.
  loadDetail.mockReset();
  upload.mockReset();
  // Uploads are accepted unless a test queues another answer, which is used up first.
  upload.mockResolvedValue(reply(true));
});
// Tests turn fake timers on in mid-run, so the next one has to start on real time again.
afterEach(() => jest.useRealTimers());

/**
 * Has content but no `url`, which is how `urls` tells it from a document on file.
 */
const picked = (content: string): SlotFile => ({
  documentBinary: content,
  documentExtension: '.jpeg',
});

/**
 * `files` are pairs of slot number and file, dispatched in the order given.
 */
async function open(next: DamageFileDetail = detail(), files: [number, SlotFile][] = []) {
  answering(next);
  // The file is selected before the render because the screen reads the selection once, on its
  // first render. A later selection would not reach it.
  const view = renderScreen(DamageFollowDetail, {
    prepare: (store) => store.dispatch(setSelectedDamageFile(chosen)),
  });
  // The picked files are added after the load, when the slots already hold the documents on file.
  await settle();
  for (const [slot, file] of files) view.store.dispatch(addToSlot(slot, file));
  return view;
}

/**
 * Shows a document on file by its address and a picked one by its content, so one list covers both
 * kinds in slot order.
 */
const urls = (store: AppStore, slot: number) =>
  slotFiles(store.getState().damage, slot).map((file) => file.url ?? file.documentBinary);
/** A press whose run goes on under fake timers, then the clock moved by `ms`. */
async function pressOnFakeTime(element: Parameters<typeof fireEvent.press>[0], ms: number) {
  // The async advance also lets promise callbacks run. With `ms` at 0 the uploads and the reload
  // go through while the result sheet's timer is still waiting.
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const NOT_SENT =
  'Evraklarınız gönderilemedi. Gönderilemeyen evraklar seçili duruyor; lütfen tekrar deneyiniz.';
/**
 * Looked up anew at each call, so it reflects the latest render. The footer is drawn on the
 * documents tab alone, so open that tab first.
 */
const send = () => screen.getByRole('button', { name: 'Gönder' });
const documentsTab = () => press(screen.getByText('Evraklar'));

describe('DamageFollowDetail', () => {
  test('loads the chosen file once and shows its card and information rows', async () => {
    await open();
    // Comparing the whole list of bodies also proves that a single request went out.
    expect(loadDetail.mock.calls.map(([body]) => body)).toEqual([
      { DamageFileNo: 5100001, PolicyNo: 9001, ProductNo: 110, RenewalNo: 2 },
    ]);
    // The card takes its description from the first cover, while the date below comes from the
    // information tab, which is open at the start.
    expect(screen.getByText('Su Baskını')).toBeTruthy();
    expect(screen.getByText('Ön İhbar')).toBeTruthy();
    expect(screen.getByText('01.01.2027')).toBeTruthy();
    await press(screen.getByText('İletişim'));
    await press(screen.getByText('Kaya Sigorta'));
    expect(screen.getByText('Acente Bilgisi')).toBeTruthy();
    expect(screen.getByText('Moda Cad. No: 1 Kadıköy')).toBeTruthy();
  });

  test('documents on file fill their slots in reverse order, without enabling "Gönder"', async () => {
    const { store } = await open();
    // The reply lists A before B, and an added file goes to the front of its slot, so B ends up
    // first. The document with status 0 is absent.
    expect(urls(store, 0)).toEqual(['https://files.test/B.pdf', 'https://files.test/A.png']);
    await documentsTab();
    expect(screen.getAllByLabelText('Yüklü evrak')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Evrakı kaldır' })).toBeNull();
    // Documents already on file are not pending uploads, so there is nothing to send.
    expect(send()).toBeDisabled();
  });

  test('a closed file offers no upload control and keeps "Gönder" disabled', async () => {
    // The closed check looks for "Kapat" within the status name, so a status followed by its
    // reason counts as well.
    await open(detail({ damageFileStatusName: 'Kapatıldı (Talepten Vazgeçildi)' }));
    await documentsTab();
    expect(screen.getByText('Fatura')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yükle' })).toBeNull();
    expect(send()).toBeDisabled();
  });

  test('a run: each picked file under its group, the reload, and 350 ms later the success', async () => {
    // The photo is added first, yet the uploads below go by group position: slot 0 before slot 1.
    const { store } = await open(detail(), [
      [1, picked('photo-1')],
      [0, picked('bill-1')],
    ]);
    await documentsTab();
    // Switched on after loading and before the press, so that the sheet's timer is created on the
    // fake clock.
    jest.useFakeTimers();
    await pressOnFakeTime(send(), 0);
    expect(
      upload.mock.calls.map(([body]) => [body.FileCode, body.FileNo, body.Base64File]),
    ).toEqual([
      ['FAT', '5100001', 'bill-1'],
      ['FOT', '5100001', 'photo-1'],
    ]);
    // One request from opening the screen and one reload after the accepted files.
    expect(loadDetail).toHaveBeenCalledTimes(2);
    // 349 ms and then 1 ms more pin the delay at exactly 350 ms.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(screen.queryByText('Evraklarınız başarı ile yüklenmiştir')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Evraklarınız başarı ile yüklenmiştir')).toBeTruthy();
    // The accepted photo has left its slot, and the reloaded detail lists no document for that
    // group.
    expect(urls(store, 1)).toEqual([]);
  });

  test('a refused file stays in its slot for the next press; the accepted one is not sent again', async () => {
    // Answers are used in sending order: the bill in slot 0 is accepted, the photo in slot 1 is
    // refused.
    upload.mockResolvedValueOnce(reply(true)).mockResolvedValueOnce(reply(false, {}, 'Okunamadı'));
    const { store } = await open(detail(), [
      [0, picked('bill-1')],
      [1, picked('photo-1')],
    ]);
    await documentsTab();
    jest.useFakeTimers();
    await pressOnFakeTime(send(), 350);
    expect(screen.getByText('Evraklarınız yüklenirken hata oluştu.')).toBeTruthy();
    expect(urls(store, 1)).toEqual(['photo-1']);
    expect(send()).toBeEnabled();

    // Clears the recorded calls but keeps the accepting default, so the next list shows the second
    // press alone.
    upload.mockClear();
    await pressOnFakeTime(send(), 0);
    expect(upload.mock.calls.map(([body]) => body.Base64File)).toEqual(['photo-1']);
  });

  test('a failure without a reply: the unsent file stays picked and the customer is told', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    upload.mockRejectedValueOnce(new Error('Network Error'));
    const { store } = await open(detail(), [[1, picked('photo-1')]]);
    await documentsTab();
    jest.useFakeTimers();
    await pressOnFakeTime(send(), 350);
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(screen.queryByText('Evraklarınız başarı ile yüklenmiştir')).toBeNull();
    // Nothing was accepted, so there is no reload; the single call is the one from opening.
    expect(loadDetail).toHaveBeenCalledTimes(1);
    expect(urls(store, 1)).toEqual(['photo-1']);
    expect(send()).toBeEnabled();
  });

  test('a reply that cannot be read is no success: the file stays picked', async () => {
    // With `isSuccess` null the reply says neither accepted nor refused. It is reported like a
    // request that got no reply.
    upload.mockResolvedValueOnce({ isSuccess: null, data: '', uiError: '' });
    const { store } = await open(detail(), [[1, picked('photo-1')]]);
    await documentsTab();
    jest.useFakeTimers();
    await pressOnFakeTime(send(), 350);
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(screen.queryByText('Evraklarınız başarı ile yüklenmiştir')).toBeNull();
    expect(urls(store, 1)).toEqual(['photo-1']);
  });

  test('a refused file and a failed reload: the file stays sendable, the failed load is told and retried', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    upload.mockResolvedValueOnce(reply(true)).mockResolvedValueOnce(reply(false, {}, 'Okunamadı'));
    const { store } = await open(detail(), [
      [0, picked('bill-1')],
      [1, picked('photo-1')],
    ]);
    await documentsTab();
    // Queued after `open`, so it hits the reload. Queued earlier, the first load would use it up
    // and the documents tab would have no groups.
    loadDetail.mockRejectedValueOnce(new Error('Network Error'));
    jest.useFakeTimers();
    await pressOnFakeTime(send(), 350);
    expect(screen.getByText('Evraklarınız yüklenirken hata oluştu.')).toBeTruthy();
    expect(screen.getByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeTruthy();
    // A failed reload writes nothing, so the earlier detail stays in the store. Its groups are
    // still drawn and its file number still allows sending.
    expect(screen.getByText('Hasar Fotoğrafları')).toBeTruthy();
    expect(urls(store, 1)).toEqual(['photo-1']);

    upload.mockClear();
    // This run is accepted and its reload falls back to the standing answer, which is what takes
    // the failed-load notice away.
    await pressOnFakeTime(send(), 350);
    expect(upload.mock.calls.map(([body]) => [body.FileCode, body.Base64File])).toEqual([
      ['FOT', 'photo-1'],
    ]);
    expect(screen.getByText('Evraklarınız başarı ile yüklenmiştir')).toBeTruthy();
    expect(screen.queryByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeNull();
  });

  // Three ways for a load not to count: a rejected request, a refusal, and a success reply that
  // carries no detail.
  test.each([
    ['fails without a reply', () => loadDetail.mockRejectedValueOnce(new Error('Network Error'))],
    ['is refused', () => loadDetail.mockResolvedValueOnce(reply(false, {}, 'Dosya bulunamadı'))],
    ['comes without a detail', () => loadDetail.mockResolvedValueOnce(reply(true))],
  ])('a first load that %s is told, and "Tekrar Dene" loads again', async (_case, script) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    answering(detail());
    // The one-time failure goes on top of the standing answer: the first load uses it, and the
    // retry gets the full detail.
    script();
    renderScreen(DamageFollowDetail, {
      prepare: (store) => store.dispatch(setSelectedDamageFile(chosen)),
    });
    await settle();
    expect(screen.getByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(loadDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeNull();
    expect(screen.getByText('Su Baskını')).toBeTruthy();
  });

  test('a photo added on the documents tab enables "Gönder"', async () => {
    // Scripts what the photo library returns, so pressing through the picker ends with a chosen
    // photo.
    imagePickerState.libraryAnswer = {
      kind: 'picked',
      photo: { base64: 'cGhvdG8=', mimeType: 'image/png', fileName: 'a.png', fileSize: 5 },
    };
    await open();
    await documentsTab();
    // There is one upload button per group while the file is open; index 1 belongs to the photo
    // group.
    await press(screen.getAllByRole('button', { name: 'Yükle' })[1]!);
    await press(screen.getByText('Fotoğraf Yükle'));
    // Picked files and documents on file carry different labels, so this counts the new photo
    // alone.
    expect(screen.getAllByLabelText('Seçilen evrak')).toHaveLength(1);
    expect(send()).toBeEnabled();
  });

  test('leaving drops the picked files and the detail', async () => {
    const { store, unmount } = await open(detail(), [[1, picked('photo-1')]]);
    // The store outlives the screen. Without the cleanup on unmount, these files and this detail
    // would still be there when another claim file opens.
    unmount();
    expect(urls(store, 0)).toEqual([]);
    expect(urls(store, 1)).toEqual([]);
    expect(store.getState().damage.damageFileDetail).toEqual(blankDamageFileDetail);
  });
});

describe('DamageFollowDetail: the file on screen', () => {
  const second: DamageFileRecord = { ...chosen, damageFileNo: 5100002, policyNo: 9002 };
  // Neither scripts a reply nor waits, so a test can leave the screen while its load is still
  // under way.
  const openFile = (file: DamageFileRecord) =>
    renderScreen(DamageFollowDetail, {
      prepare: (store) => store.dispatch(setSelectedDamageFile(file)),
    });

  test('a slow detail of the file left behind never reaches the next one; uploads go to it', async () => {
    const kasko = detail({
      productName: 'Kasko',
      summaryList: [{ name: 'Plaka', description: '34 KRV 51' }],
      documentGroupList: [{ code: 'KSK', name: 'Ekspertiz Raporu', documentList: [] }],
    });
    // A placeholder until the first request is made; the promise below then puts the real trigger
    // here.
    let release = () => undefined as void;
    // Holds back the first visit's reply alone; the second visit is served by `answering`.
    loadDetail.mockImplementationOnce(
      (_body, storeWrite = true, substitute) =>
        new Promise((resolve) => {
          release = () => {
            // Dispatches as the service would, even after the screen has gone. The visit check
            // inside `substitute` has to keep this detail out of the store.
            if (storeWrite)
              getAppStore().store.dispatch((substitute ?? setDamageFileDetail)(kasko));
            resolve(reply(true, { detail: kasko }));
          };
        }),
    );
    const { unmount } = openFile(chosen);
    await settle();
    unmount();
    answering(detail({ damageFileNo: 5100002 }));
    const { store } = openFile(second);
    await settle();
    // The old reply arrives once the second file is fully loaded, the moment when it could
    // overwrite the detail on screen.
    release();
    await settle();
    expect(store.getState().damage.damageFileDetail.damageFileNo).toBe(5100002);
    expect(screen.getByText('01.01.2027')).toBeTruthy();
    expect(screen.queryByText('34 KRV 51')).toBeNull();
    await documentsTab();
    expect(screen.queryByText('Ekspertiz Raporu')).toBeNull();
    store.dispatch(addToSlot(1, picked('photo-1')));
    // Lets the screen render with the new file, since "Gönder" is disabled until then.
    await settle();
    await press(send());
    expect(upload.mock.calls.map(([body]) => [body.FileCode, body.FileNo])).toEqual([
      ['FOT', '5100002'],
    ]);
  });

  test('a detail of another file than the one on screen takes no upload', async () => {
    // The store ends up with detail 5100001 while the screen is on 5100002. The numbers differ, so
    // a picked file alone does not enable the button.
    answering(detail({ damageFileNo: 5100001 }));
    const { store } = openFile(second);
    await settle();
    await documentsTab();
    store.dispatch(addToSlot(1, picked('photo-1')));
    await settle();
    expect(send()).toBeDisabled();
  });

  test('a reply with a detail but no status says the load failed and shows no detail', async () => {
    // Runs the real service against a stubbed backend, so its own reading of the reply is part of
    // what is tested.
    loadDetail.mockImplementation(realLoadDetail);
    renderClaimStep(DamageFollowDetail, {
      prepare: (store) => store.dispatch(setSelectedDamageFile(chosen)),
      // The HTTP status is 200 and the detail is present, but the body has no `isSuccess`. A load
      // needs that to be exactly true, so this one counts as failed.
      backend: (http) =>
        http.onPost('/damage/get-damage-file-detail').reply(200, { detail: detail() }),
    });
    await settle();
    expect(screen.getByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Su Baskını')).toBeNull();
    expect(screen.queryByText('01.01.2027')).toBeNull();
  });
});

describe('DamageDetailCard', () => {
  test('an absent title, description or status draws empty, not a made-up value', () => {
    renderWithProviders(<DamageDetailCard />);
    // The label proves that the card was drawn; without it, the absences below would also hold for
    // an empty render.
    expect(screen.getByText('Durum')).toBeTruthy();
    for (const madeUp of [
      'Trafik Sigortası Poliçesi',
      '34 ABC 232',
      'Kapatıldı (Talepten Vazgeçildi)',
    ]) {
      expect(screen.queryByText(madeUp)).toBeNull();
    }
  });
});
