/*
 * Checks the pure area and request rules without rendering anything. The tables follow the area
 * from typed text through the end of editing to the minimum check, and the last group checks
 * exactly which fields go into the request.
 */
import {
  areaOnEndEditing,
  cleanAreaText,
  housingRequestFields,
  initialHousingValues,
  isBelowMinimum,
  registryArea,
} from './housingRules';

describe('the area field', () => {
  // In "1.2.3" the first point is kept and the remaining parts are joined, giving "1.23". A
  // leading point is dropped, so ".5" becomes "5", not "0.5".
  test.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['.5', '5'],
    ['8a5m²', '85'],
    ['40', '40'],
    ['39,9', '39.9'],
    ['', ''],
  ])('typing %p stores %p', (typed, stored) => {
    expect(cleanAreaText(typed)).toBe(stored);
  });

  // "" is returned early, and "." stays because it does not parse to a finite number.
  test.each([
    ['39.9', '40'],
    ['0', '40'],
    ['40', '40'],
    ['85.5', '85.5'],
    ['', ''],
    ['.', '.'],
  ])('ending the editing of %p leaves %p', (text, shown) => {
    expect(areaOnEndEditing(text)).toBe(shown);
  });

  test.each([
    [85.5, '85.5'],
    [35, '40'],
    ['120', '120'],
    [0, undefined],
    [null, undefined],
    ['abc', undefined],
  ])('the register’s %p is shown as %p', (squareMeter, shown) => {
    expect(registryArea(squareMeter)).toBe(shown);
  });

  // "" converts to 0 and "." to NaN; both must count as below, since the rule negates "at least
  // 40".
  test.each([
    ['39', true],
    ['40', false],
    ['', true],
    ['.', true],
  ])('%p is below the minimum: %p', (area, below) => {
    expect(isBelowMinimum(area)).toBe(below);
  });
});

describe('the request fields', () => {
  const answered = {
    ...initialHousingValues,
    surfaceArea: '85.5',
    selectedBuildingStructureStyle: { id: 1, text: 'Çelik, Betonarme Karkas' },
    selectedBuildingYear: { id: 5, text: '2007 ve sonrası' },
    selectedFlatUsage: { id: 1, text: 'Mesken' },
    selectedNumberOfBuildingFloors: { id: 2, text: '4 - 7 Kat' },
    selectedDamageStatus: { id: 1, text: 'Hasarsız' },
    selectedRiskLocatedFloor: { id: 0, text: 'Zemin Kat' },
  };
  const seven = {
    constructionTypeCode: 1,
    constructionYearCode: 5,
    buildingUsageTypeCode: 1,
    floorCountCode: 2,
    buildingDamageStatusCode: 1,
    buildingSquareMeter: 85.5,
    floorNo: 0,
  };

  // toEqual also rejects extra keys, so this fails if bank fields holding empty strings slip in.
  test('a mortgaged dwelling writes the seven fields only', () => {
    expect(housingRequestFields({ ...answered, creditUse: 'Evet' })).toEqual(seven);
  });

  test('"Hayır" also empties an earlier lien holder', () => {
    expect(housingRequestFields({ ...answered, creditUse: 'Hayır' })).toEqual({
      ...seven,
      bankCode: '',
      bankBranchCode: '',
      financialCompany: '',
    });
  });
});
