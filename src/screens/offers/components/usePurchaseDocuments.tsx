import React, { useState } from 'react';

import { OpenPdfBottomSheet } from '@/components/OpenPdfBottomSheet';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { SERVER_ERROR_TEXT } from '@/services/api/statusRules';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import type { ProposalRecord } from '@/state/proposalTypes';
import { field } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import {
  documentSheetTexts,
  formPrintRequest,
  pdfFileTitle,
  type PrintType,
} from './purchaseSummary';

const FORM_PRINT_ERROR_HEADER = 'Hata';

type PdfSheet = { show: boolean; link: string; title: string; buttonTitle: string };
const closed: PdfSheet = { show: false, link: '', title: '', buttonTitle: '' };

/**
 * The two documents of a purchase summary: asking the back end for a form's PDF and the sheets
 * that show it (or the server error when the form could not be printed).
 */
export function usePurchaseDocuments(record: Partial<ProposalRecord> | null | undefined) {
  const [pdf, setPdf] = useState<PdfSheet>(closed);
  const [failed, setFailed] = useState(false);

  const openDocument = async (printType: PrintType) => {
    const texts = documentSheetTexts(printType);
    setPdf((current) => ({ ...current, ...texts }));
    let result;
    try {
      result = await ProposalServiceBusiness.GetFormPrint(formPrintRequest(record, printType));
    } catch {
      // A request without a reply has had its message from the REST client.
      return;
    }
    if (result.isSuccess !== true) {
      setFailed(true);
      return;
    }
    const link = field(result.data, 'link');
    setPdf({ ...texts, show: true, link: typeof link === 'string' ? link : '' });
  };

  const sheets = (
    <>
      {pdf.show ? (
        <OpenPdfBottomSheet
          show
          setShow={() => setPdf(closed)}
          pdfUrl={pdf.link}
          title={pdf.title}
          buttonTitle={pdf.buttonTitle}
          pdfTitle={pdfFileTitle(record?.productName)}
        />
      ) : null}
      {failed ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setFailed(false)}
          header={FORM_PRINT_ERROR_HEADER}
          description={SERVER_ERROR_TEXT}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
    </>
  );

  return { openDocument, sheets };
}
