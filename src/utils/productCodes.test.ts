/*
 * Pins down the product tables of two modules side by side: the ids, codes and names of
 * productCodes and the same-named tables of constants, one of which is imported under an alias to
 * keep them apart. The first group fixes where the two modules agree and where they deliberately
 * differ. The second runs one set of lookup rules over six tables, and the last checks the words
 * used in names.
 */
import { productCodeById, productIdByCode as productIdByCodeOfConstants } from './constants';
import {
  type DecimalTable,
  ProductCodes,
  lookupByDecimal,
  productCodeByTypeId,
  productIdByCode,
  productNameByProductCode,
  productNameByProductCodePdf,
  type,
} from './productCodes';

describe('product keys', () => {
  it('holds the insurer codes as texts', () => {
    expect(ProductCodes).toEqual({
      Casco: '307',
      Traffic: '311',
      Travel: '455',
      Dask: '117',
      TSS: '804',
      DigitalSecurity: '468',
      Home: '110',
    });
  });

  // The ids run from 1 to 16 with three gaps, which leaves 13.
  it('has no product id 7, 14 or 16', () => {
    const ids: number[] = Object.values(type);
    expect(ids).toHaveLength(13);
    for (const missing of [7, 14, 16]) expect(ids).not.toContain(missing);
  });

  test.each([11, 12, 13])('the travel product %p has code 455', (id) => {
    expect(productCodeById[id]).toBe(455);
    expect(productCodeByTypeId[id]).toBe(455);
  });

  // Ids 3, 11, 12 and 13 share code 455, so a reverse table can keep only one of them, and each
  // module keeps a different one. Swapping the import therefore changes the product found.
  it('maps 455 back to 3 in the constants and to 11 in the product-code table', () => {
    expect(productIdByCodeOfConstants[455]).toBe(type.Travel);
    expect(productIdByCode[455]).toBe(type.TravelAbroad);
  });

  test.each([109, 801, 802])('the product-code table has no row for %p', (code) => {
    expect(productIdByCode[code]).toBeUndefined();
    expect(productIdByCodeOfConstants[code]).toBeDefined();
  });

  it('gives every id the same code in both id tables, apart from 14, 15 and 16', () => {
    for (const [id, code] of Object.entries(productCodeByTypeId)) {
      expect(productCodeById[id]).toBe(code);
    }
    // Id 15 exists in type but has no code here, so callers must expect undefined for it.
    expect([14, 15, 16].map((id) => productCodeByTypeId[id])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('lookups by decimal value', () => {
  const tables: Record<string, DecimalTable<number | string>> = {
    productCodeById,
    productCodeByTypeId,
    productIdByCode,
    productIdByCodeOfConstants,
    productNameByProductCode,
    productNameByProductCodePdf,
  };

  test.each(Object.entries(tables))(
    '%s: a number and its text select the same row',
    (_n, table) => {
      for (const key of Object.keys(table)) {
        // Without this check, two missing rows would compare as equal below.
        expect(table[Number(key)]).toBeDefined();
        expect(table[Number(key)]).toBe(table[key]);
        expect(lookupByDecimal(table, Number(key))).toBe(table[key]);
      }
    },
  );

  test.each([
    ['5', 804],
    [5, 804],
    [' 5', 804],
    ['05', 804],
    ['5.5', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
    [7, undefined],
  ])('lookupByDecimal(productCodeById, %p) is %p', (key, expected) => {
    // Blanks around the digits and leading zeros are dropped, so ' 5' and '05' both reach row 5,
    // while 5.5 is not cut down to 5.
    expect(lookupByDecimal(productCodeById, key)).toBe(expected);
  });

  // A plain object literal would answer 'constructor' with a function from its prototype.
  it('has no inherited rows', () => {
    expect(productCodeById['constructor']).toBeUndefined();
    expect(productNameByProductCode['hasOwnProperty']).toBeUndefined();
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(productIdByCode)).toBe(true);
    expect(Object.isFrozen(productCodeById)).toBe(true);
  });
});

describe('file-name words', () => {
  it('covers the catalogue of 36 codes, every code of the id table among them', () => {
    const codes = Object.keys(productNameByProductCodePdf);
    expect(codes).toHaveLength(36);
    for (const code of Object.values(productCodeById)) {
      expect(productNameByProductCodePdf[code as number]).toBeDefined();
    }
  });

  it('writes each word in Latin letters, capitalised, without blanks', () => {
    for (const word of Object.values(productNameByProductCodePdf)) {
      // A run of single capitals passes too, but a digit, a blank or a Turkish letter such as ş
      // fails.
      expect(word).toMatch(/^([A-Z][a-z]*)+$/);
    }
  });

  test.each([
    [455, 'Seyahat'],
    ['804', 'TSS'],
    [117, 'DASK'],
    [999, undefined],
  ])('productNameByProductCode[%p] is %p', (code, word) => {
    expect(productNameByProductCode[code]).toBe(word);
  });
});
