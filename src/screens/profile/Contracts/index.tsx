/*
 * Lists the legal texts and opens the pressed one by the road the platform file chooses. Mounting
 * the screen requests the addresses, which arrive through the store and not as a result of the
 * call. contractRows turns them into rows, and a press either navigates to the modal with the
 * address or fills the local PdfSheet state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { HeaderOffer } from '@/components/HeaderOffer';
import { NavigationButtons } from '@/components/NavigationButtonsBottomSheet';
import { OpenPdfBottomSheet } from '@/components/OpenPdfBottomSheet';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { GetCommonState } from '@/state/commonSlice';
import { useAppSelector } from '@/state/hooks';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ProfileTexts } from '@/i18n/profileTexts';

import { CONTRACT_OPENS_MODAL } from './contractRoad';
import { contractRows, type ContractRow } from './contractRows';
import { ContractIcon } from '../components/profileGlyphs';

type PdfSheet = { show: boolean; url: string };
/**
 * One shared closed state, used at the start and on closing, so a closed sheet keeps no address.
 */
const closedSheet: PdfSheet = { show: false, url: '' };

/** The signed-in customer's legal texts, fetched anew each time the screen is created. */
export function Contracts() {
  const contacts = useAppSelector((state) => GetCommonState(state).contacts);
  const [title, setTitle] = useState('');
  const [pdfSheet, setPdfSheet] = useState<PdfSheet>(closedSheet);

  // The empty dependency list makes this one request per mount. The reply is not read here: the
  // selector above renders the screen again when the contacts change.
  useEffect(() => {
    quietly(CommonServiceBusiness.GetAllContacts());
  }, []);

  // The address is taken at the moment of the press, so a row pressed before the reply opens with
  // "". The title is kept apart from the sheet state and is used by the PDF sheet alone.
  const handlePressButton = (row: ContractRow) => {
    setTitle(row.text);
    if (CONTRACT_OPENS_MODAL) NavigateToRoute(Screens.ContractsDetails, { url: row.url });
    else setPdfSheet({ show: true, url: row.url });
  };

  // Titles serve as keys, so two rows may not share one. The sheet is mounted only while shown,
  // which gives each opening a new instance.
  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={GetLocalText('profile.contracts.screenTitle')}
        isOrvik
        isClose={false}
      />
      <View style={styles.rows}>
        {contractRows(contacts).map((row) => (
          <NavigationButtons
            key={row.text}
            title={row.text}
            leftIcon={<ContractIcon />}
            onPress={() => handlePressButton(row)}
          />
        ))}
      </View>
      {pdfSheet.show ? (
        <OpenPdfBottomSheet
          show={pdfSheet.show}
          setShow={() => setPdfSheet(closedSheet)}
          pdfUrl={pdfSheet.url}
          type="pdf"
          title={title}
          pdfTitle={title}
          buttonTitle={ProfileTexts.contractDownload}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { padding: normalize(16), gap: normalize(16) },
});
