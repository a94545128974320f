/*
 * Checks that each close handler of the message sheet hook is tied to the opening it was made for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMessageSheet } from './useMessageSheet';

test('a late close of an earlier sheet leaves the message shown now', () => {
  const { result } = renderHook(() => useMessageSheet<{ header: string }>());
  act(() => result.current.open({ header: 'UAVT Adres Kodu Bulunamadı' }));
  const closeFirst = result.current.closeFor(result.current.message!.key);
  act(() => closeFirst());
  act(() => result.current.open({ header: 'Bilgilendirme' }));
  // The first handler carries key 1 and the sheet shown now has key 2, so this call changes
  // nothing.
  act(() => closeFirst());
  expect(result.current.message?.header).toBe('Bilgilendirme');
  act(() => result.current.closeFor(result.current.message!.key)());
  expect(result.current.message).toBeNull();
});
