/*
 * Shows the PDF legal text chosen by the route's `key` and reports agreement through a callback
 * carried in the route params. Closing and agreeing leave the same way; a PDF error is passed to
 * the diagnostics and the modal stays open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { SCREEN_TITLES } from '@/navigation/documentTitles';
import type { AuthRoute } from '@/navigation/paramLists';
import { DocumentModal, documentModalStyles } from '@/components/DocumentModal';
import { diagnostic } from '@/utils/diagnostics';
import { PdfViewer } from '@/platform/pdfViewer';

import { contractUrl } from './components/contractsUrl';

/** The modal with one legal text; agreeing ticks the opening screen's consent. */
export function AuthContracts() {
  const navigation = useNavigation();
  const { key, setToggleCheckBox } = useRoute<AuthRoute<'Contracts'>>().params;

  const goBack = () => {
    // With no earlier screen to return to, closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const agree = () => {
    goBack();
    // The callback is optional, so without it agreeing just closes.
    setToggleCheckBox?.(true);
  };

  return (
    <DocumentModal onClose={goBack} onAgree={agree} title={SCREEN_TITLES.Contracts}>
      <PdfViewer
        uri={contractUrl(key)}
        style={documentModalStyles.pdf}
        accessibilityLabel="PDF"
        onError={(error) => diagnostic('Legal text could not be shown:', error)}
      />
    </DocumentModal>
  );
}
