/*
 * Exercises the building step through its rendered screen, with the DASK service calls spied on
 * and the option lists put straight into the store. A test sets the register's area reply first,
 * then opens the step, answers the form and presses Continue. The results are read from the DASK
 * request data in the store and from the navigation call. The seeded request data already holds a
 * code and a bank, so the tests can tell fields that are kept from fields that are emptied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import {
  setBuildingDamageStatusList,
  setBuildingUsageTypeList,
  setConstructionTypeList,
  setConstructionYearList,
  setDaskProposalRequestData,
  setFloorCountList,
  setRiskLayerList,
} from '@/state/daskSlice';
import type { AppStore } from '@/state/store';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { AddNewHousingInfo } from '.';

const AREA = 'Daire Yüz Ölçümü (Brüt m2)';
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });
/**
 * Method names on the service, kept as literals by "as const" so they can serve both as spy
 * targets and as keys in the assertions.
 */
const LISTS = [
  'GetConstructionTypeList',
  'GetConstructionYearList',
  'GetBuildingUsageTypeList',
  'GetFloorCountList',
  'GetBuildingDamageStatusList',
  'GetRiskLayerList',
] as const;

/**
 * Reassigned before each test. It gets no default reply, so a test that opens the step with a code
 * sets its own before rendering.
 */
let squareMeters: jest.SpyInstance;

// The list calls succeed without data; the rows on screen come from fillLists instead.
beforeEach(() => {
  for (const list of LISTS) jest.spyOn(DaskServiceBusiness, list).mockResolvedValue(reply(true));
  squareMeters = jest.spyOn(DaskServiceBusiness, 'GetSquareMeters');
});

/**
 * Row ids are what ends up in the request, while texts are what the tests press. The ground floor
 * has id 0 on purpose of coverage: it must count as an answer and be written as 0, not be taken
 * for a missing value.
 */
function fillLists(store: AppStore) {
  store.dispatch(setConstructionTypeList([{ id: 1, text: 'Çelik, Betonarme Karkas' }]));
  store.dispatch(setConstructionYearList([{ id: 5, text: '2007 ve sonrası' }]));
  store.dispatch(setBuildingUsageTypeList([{ id: 1, text: 'Mesken' }]));
  store.dispatch(setFloorCountList([{ id: 2, text: '4 - 7 Kat' }]));
  store.dispatch(setBuildingDamageStatusList([{ id: 1, text: 'Hasarsız' }]));
  store.dispatch(setRiskLayerList([{ id: 0, text: 'Zemin Kat' }]));
  // An earlier pass through the lien holder step.
  store.dispatch(
    setDaskProposalRequestData({ uavtCode: 1234567890, bankCode: '46', bankBranchCode: '4601' }),
  );
}

/**
 * The default parameters carry a code and so trigger the area lookup. Passing an object replaces
 * them entirely, so {} opens the step without a code or a policy type. Settling before returning
 * lets the lookup's reply reach the form, which the callers rely on when they read the area at
 * once.
 */
async function openStep(params: object = { selectedPolicyType: 0, uavtNo: '1234567890' }) {
  const view = renderScreen(AddNewHousingInfo, { params, prepare: fillLists });
  await settle();
  return view;
}

/**
 * Opens the field by the start of its button name, so text after the label does not matter. The
 * row's text may also stand elsewhere on the screen; the sheet is drawn after the form, so the
 * last match is the row in the sheet.
 */
const pick = async (field: string, row: string) => {
  await press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  await press(screen.getAllByText(row).at(-1)!);
};

/**
 * Answers everything except the area, which the caller must supply through the register's reply or
 * by typing. Without it Continue stays disabled.
 */
async function answerAll(credit: 'Evet' | 'Hayır') {
  await pick('Yapı Tarzı', 'Çelik, Betonarme Karkas');
  await pick('Yapım Yılı', '2007 ve sonrası');
  await pick('Daire Kullanım Şekli', 'Mesken');
  await pick('Bina Kat Sayısı', '4 - 7 Kat');
  await pick('Hasar Durumu', 'Hasarsız');
  await pick('Rizikonun Bulunduğu Kat', 'Zemin Kat');
  await press(screen.getByRole('radio', { name: credit }));
}

describe('AddNewHousingInfo', () => {
  test('loads the six lists and asks the register without writing it to the store', async () => {
    squareMeters.mockResolvedValue(reply(true, { squareMeter: 85.5 }));
    await openStep();
    for (const list of LISTS) expect(DaskServiceBusiness[list]).toHaveBeenCalled();
    // The route carries the code as the string "1234567890"; the service must receive it as a
    // number.
    expect(squareMeters).toHaveBeenCalledWith({ uavtCode: 1234567890 }, false);
  });

  // The area travels as text and is turned back into a number on submit: 85.5 becomes "85.5" and
  // is written as 85.5, while 35 is raised to "40" and written as 40.
  test.each([
    [85.5, '85.5', 85.5],
    [35, '40', 40],
  ])('the register’s %p shows %p locked; Continue writes %p', async (area, shown, written) => {
    squareMeters.mockResolvedValue(reply(true, { squareMeter: area }));
    const { store } = await openStep();
    const field = screen.getByLabelText(AREA);
    expect(field.props.value).toBe(shown);
    expect(field.props.editable).toBe(false);
    await answerAll('Hayır');
    await press(continueButton());
    // The code is not among the fields this step writes, so finding it here shows that the write
    // is merged into the earlier request data.
    expect(store.getState().dask.DaskRequestData).toMatchObject({
      buildingSquareMeter: written,
      uavtCode: 1234567890,
    });
  });

  // The two answers reach the same result by different routes: an area of 0 is rejected by
  // registryArea, and a refused reply is never read for an area at all.
  test.each([
    ['no area in the register', reply(true, { squareMeter: 0 })],
    ['a refused lookup', reply(false, {}, 'Hata')],
  ])('%s leaves the field empty and editable', async (_case, answer) => {
    squareMeters.mockResolvedValue(answer);
    await openStep();
    const field = screen.getByLabelText(AREA);
    expect(field.props.value).toBe('');
    expect(field.props.editable).not.toBe(false);
  });

  test('opened without a code it asks nothing; 39,9 becomes 40 at the end of editing', async () => {
    await openStep({ selectedPolicyType: 0 });
    expect(squareMeters).not.toHaveBeenCalled();
    await typeInto(AREA, '39,9');
    expect(screen.getByLabelText(AREA).props.value).toBe('39.9');
    // Typing only cleans the text, turning the comma into a point. The minimum is applied by the
    // separate end-of-editing event, which has to be fired here explicitly.
    fireEvent(screen.getByLabelText(AREA), 'endEditing');
    await settle();
    expect(screen.getByLabelText(AREA).props.value).toBe('40');
  });

  // The answers are spelled out because answerAll would also press the credit radio. With
  // creditUse still empty the form is not valid, although the area and all six choices are filled.
  test('everything but the credit question keeps Continue disabled', async () => {
    await openStep({});
    await typeInto(AREA, '95');
    await pick('Yapı Tarzı', 'Çelik, Betonarme Karkas');
    await pick('Yapım Yılı', '2007 ve sonrası');
    await pick('Daire Kullanım Şekli', 'Mesken');
    await pick('Bina Kat Sayısı', '4 - 7 Kat');
    await pick('Hasar Durumu', 'Hasarsız');
    await pick('Rizikonun Bulunduğu Kat', 'Zemin Kat');
    expect(continueButton()).toBeDisabled();
  });

  // Validity only asks for a non-empty area, so "39" enables Continue. No end-of-editing event is
  // fired, so the text is not raised to 40 and the check on submit has to catch it.
  test('39 before the end of editing: the "Uyarı" sheet and nothing written', async () => {
    const { store } = await openStep({ selectedPolicyType: 0 });
    await typeInto(AREA, '39');
    await answerAll('Hayır');
    await press(continueButton());
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText("Daire yüz ölçümü 40m2'den düşük olamaz")).toBeTruthy();
    // Still the empty starting value, which shows that the submit stopped before the dispatch.
    expect(store.getState().dask.DaskRequestData.constructionTypeCode).toBe('');
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });

  // The seeded bankCode "46" must survive, because with a housing credit the bank fields are left
  // out of the write and the next step can still find them.
  test('"Evet" writes the seven fields and opens the lien holder step', async () => {
    squareMeters.mockResolvedValue(reply(true, { squareMeter: 95 }));
    const { store } = await openStep();
    await answerAll('Evet');
    await press(continueButton());
    expect(store.getState().dask.DaskRequestData).toMatchObject({
      constructionTypeCode: 1,
      constructionYearCode: 5,
      buildingUsageTypeCode: 1,
      floorCountCode: 2,
      buildingDamageStatusCode: 1,
      buildingSquareMeter: 95,
      floorNo: 0,
      bankCode: '46',
    });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('DainiMurtehin', { selectedPolicyType: 0 });
  });

  // The seeded bank "46" and branch "4601" must be overwritten with empty strings; merely leaving
  // them out of the write would keep them in the request.
  test('"Hayır" empties an earlier lien holder and opens the agency step', async () => {
    squareMeters.mockResolvedValue(reply(true, { squareMeter: 95 }));
    const { store } = await openStep();
    await answerAll('Hayır');
    await press(continueButton());
    expect(store.getState().dask.DaskRequestData).toMatchObject({
      bankCode: '',
      bankBranchCode: '',
      financialCompany: '',
    });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('AgencyInfo', { selectedPolicyType: 0 });
  });

  test('the credit question’s info icon shows the hint', async () => {
    await openStep({});
    await press(screen.getByRole('button', { name: 'Bilgi' }));
    expect(
      screen.getByText('Konut kredisi kullanılmış\nise banka ve şube bilgisi\nseçilmelidir'),
    ).toBeTruthy();
  });
});
