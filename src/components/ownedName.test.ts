import { ownedName } from './ownedName';

describe('the name of a control that repeats on a screen', () => {
  test.each([
    ['Bilgi', 'Dar Kasko', 'Bilgi: Dar Kasko'],
    ['Yükle', '  Fatura  ', 'Yükle: Fatura'],
    // Nothing to tell it apart by: its own text alone.
    ['Detaylı Bilgi', '', 'Detaylı Bilgi'],
    ['Detaylı Bilgi', null, 'Detaylı Bilgi'],
    ['Yükle', { odd: true }, 'Yükle'],
  ])('%s of %p reads %p', (label, owner, name) => {
    expect(ownedName(label, owner)).toBe(name);
  });
});
