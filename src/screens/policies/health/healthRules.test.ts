/*
 * Pins the pure formatting rules of the health screens with tables of input and expected output,
 * without rendering anything. The gauge, the summary counts and the table limits treat empty
 * values differently, so each has its own table.
 */
import { Colors } from '@/components/theme/Colors';

import { countText, gaugeValue, getStatusColor, limitText, usageRequest } from './healthRules';

describe('health rules', () => {
  // Parsing stops at the first character that is not a digit, so "45.7" gives 45 without rounding;
  // "%30" works because the sign is removed first.
  test.each([
    ['45%', 45],
    ['45.7', 45],
    [45.7, 45],
    [150, 150],
    ['%30', 30],
    ['', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['yüzde kırk', 0],
  ])('gauge value of %p is %p', (given, value) => {
    expect(gaugeValue(given)).toBe(value);
  });

  test.each([
    [null, '- Adet'],
    [undefined, '- Adet'],
    [0, '0 Adet'],
    ['12', '12 Adet'],
  ])('summary count %p reads %s', (given, text) => {
    expect(countText(given)).toBe(text);
  });

  // Unlike the summary count, a table limit of 0 reads "-".
  test.each([
    [0, '-'],
    ['', '-'],
    [null, '-'],
    ['5.000 TL', '5.000 TL'],
    [3, '3'],
  ])('table limit %p reads %s', (given, text) => {
    expect(limitText(given)).toBe(text);
  });

  test.each([
    ['Onay', Colors.BLACK],
    ['İptal', Colors.TEXT.RED_KARVO],
    ['Onay Bekleniyor', Colors.TERTIARY.ORANGE_DARK],
    ['İnceleniyor', Colors.TERTIARY.ORANGE_DARK],
  ])('status %s is drawn in %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  test('the usage body leaves the identity number out when there is none', () => {
    expect(usageRequest(8040001)).toEqual({ PolicyNo: '8040001', EndorsNo: '', RenewalNo: '' });
    expect(usageRequest('8040001', 12345678901)).toEqual({
      PolicyNo: '8040001',
      EndorsNo: '',
      RenewalNo: '',
      identityNo: '12345678901',
    });
  });
});
