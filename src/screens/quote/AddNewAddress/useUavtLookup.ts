import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { MainRoute } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screenNames';
import { useLatestRequest } from '@/screens/claims/useLatestRequest';
import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import type { OperationResult } from '@/services/operation';
import { setDaskAdress, type DaskAddressEntry } from '@/state/daskSlice';
import { useAppDispatch } from '@/state/hooks';
import { digitsOf } from '@/utils/format';
import { useOnChangeOf } from '@/utils/lifecycle';
import { quietly, replyList } from '@/utils/replyReaders';
import { DASK_UNEXPECTED_ERROR } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import {
  isUavtCode,
  lookupFailedHeader,
  UAVT_CODE_LENGTH,
  type AddressMessage,
} from './addressCode';

type Sheet = { open: (message: AddressMessage) => void };

/**
 * The UAVT code typed or handed back by the finder, and its address lookup: each whole code is
 * looked up once; `foundFor` is the code whose lookup last succeeded.
 */
export function useUavtLookup(sheet: Sheet) {
  const route = useRoute<MainRoute<'AddNewAddress'>>();
  const { code } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [UavtNo, setUavtNo] = useState('');
  // The code whose lookup last succeeded; "Devam Et" waits for it to be the code typed now.
  const [foundFor, setFoundFor] = useState('');
  const typed = useRef('');
  const nextLookup = useLatestRequest();

  // Each hand-back of the finder (a new parameter object, also for the same door again) puts its
  // code in the field and looks it up afresh; "" keeps what is typed.
  const [handedBack, setHandedBack] = useState(route.params);
  const [lookupRound, setLookupRound] = useState(0);
  if (route.params !== handedBack) {
    setHandedBack(route.params);
    if (route.name === Screens.AddNewAddress && typeof code === 'string' && code !== '') {
      setUavtNo(digitsOf(code).slice(0, UAVT_CODE_LENGTH));
      setFoundFor('');
      setLookupRound((round) => round + 1);
    }
  }

  const changeUavtNo = (next: string) => {
    if (next === UavtNo) return;
    setUavtNo(next);
    setFoundFor('');
  };

  const applyLookup = (lookedUp: string, isLatest: () => boolean, result: OperationResult) => {
    // A reply for a code no longer typed changes nothing.
    if (!isLatest() || typed.current !== lookedUp) return;
    const options = replyList<DaskAddressEntry>(result.data, 'options');
    if (options) dispatch(setDaskAdress(options));
    if (result.isSuccess === true) {
      setFoundFor(lookedUp);
      return;
    }
    sheet.open({
      header: lookupFailedHeader(),
      errorMessage: result.uiError || DASK_UNEXPECTED_ERROR,
    });
  };

  // getAdressByUavtCode: the lookup of each complete code.
  useOnChangeOf(() => {
    typed.current = UavtNo;
    // Only a whole code goes out: never a partial one, and never one that is not a number.
    if (!isUavtCode(UavtNo)) return;
    keyboard.dismiss();
    const lookedUp = UavtNo;
    const isLatest = nextLookup();
    quietly(
      DaskServiceBusiness.GetAddressByUavtCode(Number(lookedUp), false).then((result) =>
        applyLookup(lookedUp, isLatest, result),
      ),
    );
    // Runs for each new code and each hand-back of the finder only.
  }, [UavtNo, lookupRound]);

  return { UavtNo, changeUavtNo, foundFor };
}
