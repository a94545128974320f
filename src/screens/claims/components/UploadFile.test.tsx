/*
 * Renders the upload area and checks it from the outside, by its texts, roles and accessibility
 * labels. The first cases draw it with mock setters and look at which were called. The last one
 * uses a real store, because a removal is dispatched rather than reported through a prop, and
 * reads the slot back afterwards.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { GetDamageState, type SlotFile } from '@/state/damageSlice';
import { makeStore } from '@/state/store';
import { press, renderWithProviders } from '@test/render';

import { addToSlot, slotFiles } from './documentRules';
import { UploadFile, type UploadFileProps } from './UploadFile';

const picked = (content: string, extension = '.jpeg'): SlotFile => ({
  documentBinary: content,
  documentExtension: extension,
});

/**
 * The case's props are spread last, so they replace the defaults; a case that passed its own
 * setter would leave the returned mock uncalled.
 */
function draw(props: Partial<UploadFileProps> = {}) {
  const setShow = jest.fn();
  const setSelectedType = jest.fn();
  renderWithProviders(
    <UploadFile
      data={[]}
      setShow={setShow}
      selectedType={3}
      setSelectedType={setSelectedType}
      {...props}
    />,
  );
  return { setShow, setSelectedType };
}

describe('UploadFile', () => {
  // With five entries the area draws indexes 0 to 3 and counts 5 - 3 = 2 for the label. The
  // half-width fourth carries no remove badge, hence four pictures but three buttons.
  test('five entries: three thumbnails, a fourth with +2, the fifth not drawn', () => {
    draw({ data: ['a', 'b', 'c', 'd', 'e'].map((c) => picked(c)) });
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getAllByLabelText('Seçilen evrak')).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Evrakı kaldır' })).toHaveLength(3);
  });

  test('the upload control chooses the area slot and opens the picker', async () => {
    const { setShow, setSelectedType } = draw();
    await press(screen.getByRole('button', { name: 'Yükle' }));
    expect(setSelectedType).toHaveBeenCalledWith(3);
    expect(setShow).toHaveBeenCalledWith(true);
  });

  // The retry button calls setShow alone, so the slot stays the one the screen chose last.
  test('the error look replaces the files; "Tekrar Yükle" opens the picker on the last slot', async () => {
    const { setShow, setSelectedType } = draw({ error: true, data: [picked('a')] });
    expect(screen.getByText('Evraklar yüklenirken hata oluştu')).toBeTruthy();
    expect(screen.queryByLabelText('Seçilen evrak')).toBeNull();
    await press(screen.getByText('Tekrar Yükle'));
    expect(setShow).toHaveBeenCalledWith(true);
    expect(setSelectedType).not.toHaveBeenCalled();
  });

  // An entry with a url and null content is not a picked file, so it gets the on-file label and no
  // remove badge.
  test('a closed file: documents on file without the upload control', () => {
    draw({
      isUploadActive: true,
      data: [{ url: 'https://files.test/a.png', documentBinary: null, documentExtension: '.jpg' }],
    });
    expect(screen.getByLabelText('Yüklü evrak')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yükle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Evrakı kaldır' })).toBeNull();
  });

  // Both entries hold the same content, and a removal goes by content: the '.jpeg' added second
  // stands in front and goes, the '.png' stays.
  test('the remove badge takes that content out of the slot, the newer entry first', async () => {
    const store = makeStore();
    store.dispatch(addToSlot(3, picked('same', '.png')));
    store.dispatch(addToSlot(3, picked('same', '.jpeg')));
    renderWithProviders(
      <UploadFile
        data={slotFiles(GetDamageState(store.getState()), 3)}
        setShow={jest.fn()}
        selectedType={3}
        setSelectedType={jest.fn()}
      />,
      { store },
    );
    await press(screen.getAllByRole('button', { name: 'Evrakı kaldır' })[0]!);
    expect(slotFiles(GetDamageState(store.getState()), 3)).toEqual([picked('same', '.png')]);
  });
});
