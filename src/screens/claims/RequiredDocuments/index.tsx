import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { normalize } from '@/components/theme/normalize';
import { GetDamageState, resetSelectedDamageItem } from '@/state/damageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

import { ClaimNoticeFrame } from '../ClaimNoticeFrame';
import { isCascoCode } from '../claimSteps';
import { DocumentBlockSheets } from '../components/DocumentBlockSheets';
import { clearDocumentBlockFlags, slotFiles } from '../components/documentRules';
import { UploadFile } from '../components/UploadFile';
import {
  runFailureText,
  runSucceeded,
  useDocumentBlock,
  type RunOutcome,
  type ShowResult,
} from '../components/useDocumentBlock';
import { requestedDocuments } from '../createDamageRequest';

/**
 * The last step of the claim notice: the documents that the notice reply asks for, one upload
 * area each, and "Hasar Bildirimini Tamamla", which sends the picked files and completes.
 */
export function RequiredDocuments() {
  const dispatch = useAppDispatch();
  const damage = useAppSelector(GetDamageState);
  const { createDamageResponse, damageProductId } = damage;
  // Rows of the reply that are not records are no documents: they get no area and no slot.
  const documents = useMemo(
    () => requestedDocuments(createDamageResponse?.requestDocumentList),
    [createDamageResponse],
  );
  const fileCodes = useMemo(() => documents.map((document) => document?.documentCode), [documents]);

  // A run that did not send everything keeps the customer here with the unsent files picked;
  // the notice exists already, so the next press sends only those.
  const onRunEnded = useCallback(
    (outcome: RunOutcome, showResult: ShowResult) => {
      if (!runSucceeded(outcome)) {
        showResult(runFailureText(outcome), 'error');
        return;
      }
      dispatch(resetSelectedDamageItem(clearDocumentBlockFlags));
      CommonNavigateToRoute(Screens.NoticeSuccessful, { fromRequiredDocuments: true });
    },
    [dispatch],
  );

  const block = useDocumentBlock({
    fileCodes,
    fileNo: createDamageResponse?.fileNo,
    requireFileNo: true,
    initialIcon: 'error',
    onRunEnded,
  });

  // Leaving the step (back, the exit question, the stack emptied) drops what was picked.
  useEffect(
    () => () => {
      dispatch(resetSelectedDamageItem(clearDocumentBlockFlags));
    },
    [dispatch],
  );

  return (
    <ClaimNoticeFrame
      headerKey="requiredDocuments.headerLeftText"
      step="4"
      isCasco={isCascoCode(damageProductId)}
      title={GetLocalText('requiredDocuments.title')}
      description={GetLocalText('requiredDocuments.message')}
      footer={{
        title: GetLocalText('requiredDocuments.damageReportComplete'),
        enabled: !block.running,
        onPress: () => void block.damageClaimCompleted(),
      }}
    >
      {documents.map((document, position) => (
        <View key={position} style={position > 0 ? styles.next : undefined}>
          <CustomText text={document?.documentName} theme="bodyLargeBold" />
          <UploadFile
            data={slotFiles(damage, position)}
            error={block.error}
            setShow={block.setShowPicker}
            selectedType={position}
            setSelectedType={block.setSelectedType}
            documentName={document?.documentName}
          />
        </View>
      ))}
      <View style={styles.end} />
      <DocumentBlockSheets block={block} />
    </ClaimNoticeFrame>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: normalize(24) },
  end: { height: normalize(48) },
});
