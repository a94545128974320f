import React, { useState } from 'react';

import { OpenPdfBottomSheet } from '@/components/OpenPdfBottomSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { usePressGuard } from '@/components/usePressGuard';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import type { ProposalRecord } from '@/state/proposalTypes';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { pdfLinkOf, printRequest } from './detailRules';

type PrintTexts = { title: string; download: string };

/**
 * The PDF of a shown policy or offer: `print` asks the back end for it; a link opens the document
 * sheet, anything else the error sheet. One request at a time.
 */
export function usePrintSheets(
  detail: Partial<ProposalRecord>,
  texts: PrintTexts,
  fileName: string,
) {
  const [pdf, setPdf] = useState({ show: false, link: '' });
  const [failed, setFailed] = useState(false);
  const guard = usePressGuard();

  const ask = async () => {
    try {
      const result = await ProposalServiceBusiness.PrintProposal(printRequest(detail));
      const link = pdfLinkOf(result.data);
      if (result.isSuccess === true && link !== '') setPdf({ show: true, link });
      else setFailed(true);
    } catch {
      setFailed(true);
    }
  };
  // One request at a time: a press while one is under way asks nothing.
  const print = async () => {
    if (guard.busy()) return;
    const asked = ask();
    guard.hold(asked);
    await asked;
  };

  const sheets = (
    <>
      {pdf.show ? (
        <OpenPdfBottomSheet
          show={pdf.show}
          setShow={() => setPdf({ show: false, link: '' })}
          pdfUrl={pdf.link}
          title={texts.title}
          buttonTitle={texts.download}
          pdfTitle={fileName}
        />
      ) : null}
      <ShowErrorInDynamicBottomSheet
        show={failed}
        setShow={() => setFailed(false)}
        header={PolicyTexts.pdfErrorHeader}
        description={PolicyTexts.pdfErrorText}
        useDynamicHeight
      />
    </>
  );

  return { print, sheets };
}
