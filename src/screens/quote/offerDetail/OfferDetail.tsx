/*
 * Shows one product's entry from the constant table, picked by the stored product id, and sends
 * each row press to one of three places. The rules module decides the target from product and row
 * name: the health limits modal, the accordion modal, or the conditions sheet on this same screen.
 * The sheet reads its documents from the store, where they turn up after the request has been
 * answered. A document chosen there is handed back through the PDF state, which mounts the second
 * sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { GeneralConditionsBottomSheet } from '@/components/GeneralConditionsBottomSheet';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { HeaderOffer } from '@/components/HeaderOffer';
import { OpenPdfBottomSheet, type PdfSheetState } from '@/components/OpenPdfBottomSheet';
import { redKarvoGradient } from '@/components/quote/redKarvoGradient';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { GeneralConditionsServiceBusiness } from '@/services/generalConditions/GeneralConditionsServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { type as productType } from '@/utils/productCodes';
import { quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { OFFER_DETAIL_HEADER, PDF_DOWNLOAD_BUTTON } from '@/i18n/productFlowTexts';

import { conditionRows, productDetailEntry, rowPressAction } from './offerDetailRules';
import { productDetailImage } from './productDetailImages';

/**
 * Serves both as the starting state and as the value set on closing, so a closed sheet keeps no
 * address or title of the document shown before.
 */
const closedPdf: PdfSheetState = { mode: false, type: 'pdf', url: '', title: '' };

/** The product information screen: picture, name, description and the three information rows. */
export function OfferDetail() {
  const navigation = useNavigation();
  // The id selects the entry on screen, while the code and the plan go to the conditions request.
  // The plan is a different value from the entry id that the accordion modal receives.
  const { selectedProductId, selectedProductCode, selectedPlanId } = useAppSelector(
    (state) => state.product,
  );
  // Read from the store rather than from the request's result, so the open sheet renders again
  // when the documents arrive.
  const conditions = useAppSelector((state) => state.generalConditions.conditionList);
  const [showConditions, setShowConditions] = useState(false);
  const [pdf, setPdf] = useState<PdfSheetState>(closedPdf);
  // Undefined for an id without an entry. Everything below reads it with a fallback, which leaves
  // an empty title, an empty description and no rows.
  const entry = productDetailEntry(selectedProductId);
  const picture = productDetailImage(entry?.image);

  // The name on the row is also the key of the decision. For product 5 'Teminatlar' gives
  // healthLimits, for product 1 the same name gives accordion, and 'Genel Şartlar' gives
  // generalConditions for both.
  const pressRow = (row: { name: string }) => {
    const action = rowPressAction(selectedProductId, row.name);
    if (action === 'healthLimits') {
      CommonNavigateToRoute(Screens.OfferDetailHealthModal, { item: row });
    } else if (action === 'generalConditions') {
      // The request is not awaited, so the sheet below opens at once. Waiting for the reply would
      // make the press look dead on a slow connection.
      quietly(
        GeneralConditionsServiceBusiness.getGeneralConditions(selectedProductCode, selectedPlanId),
      );
      setShowConditions(true);
    } else {
      // The title does more than label the modal: the modal compares it with the FAQ row's name to
      // choose between questions and cover explanations. planId is the entry's id, which the modal
      // turns into a FAQ plan, for example 12 into 18; cover explanations use the stored plan
      // instead.
      CommonNavigateToRoute(Screens.OfferDetailModal, {
        title: row.name,
        productCode: selectedProductCode,
        planId: entry?.id,
      });
    }
  };

  // The stored id can be a number or text, so it is converted before the strict comparison; '6'
  // would otherwise never match and the continue button would be missing.
  const isDigitalSecurity = Number(selectedProductId) === productType.DigitalSecurity;

  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={OFFER_DETAIL_HEADER} isRightSide={false} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.pictureBlock}>
          {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} /> : null}
          <Image source={redKarvoGradient} resizeMode="cover" style={styles.gradient} />
        </View>
        <View style={styles.redLine} />
        <View style={styles.body}>
          <TitleDesc title={entry?.name ?? ''} description={entry?.desc ?? ''} />
          {(entry?.properties ?? []).map((row) => (
            <Pressable
              key={row.name}
              accessibilityRole="button"
              onPress={() => pressRow(row)}
              style={styles.row}
            >
              <CustomText text={row.name} theme="labelBaseRegular" />
              <ChevronRightIcon />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {isDigitalSecurity ? (
        <View style={styles.footer}>
          <Button
            title={GetLocalText('common.continue')}
            onPress={() => redirectProductNavigation(navigation)}
          />
        </View>
      ) : null}
      <GeneralConditionsBottomSheet
        show={showConditions}
        setShow={() => setShowConditions(false)}
        item={conditionRows(conditions)}
        setShowPdfBottomSheet={setPdf}
      />
      {pdf.mode ? (
        <OpenPdfBottomSheet
          show
          setShow={() => setPdf(closedPdf)}
          pdfUrl={pdf.url}
          type={pdf.type}
          title={pdf.title}
          pdfTitle={pdf.title}
          buttonTitle={PDF_DOWNLOAD_BUTTON}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Shared by the block, the picture and the gradient. The two images are positioned absolutely and
 * add no height of their own, so the block needs this value to keep its space and all three must
 * agree for the layers to line up.
 */
const PICTURE_HEIGHT = normalize(240, 'height');

/**
 * Picture and gradient lie on the same spot, and the order in the JSX puts the gradient on top.
 * The block's background colour is what remains behind the gradient when the entry has no picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: normalize(24) },
  pictureBlock: {
    width: '100%',
    height: PICTURE_HEIGHT,
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: PICTURE_HEIGHT },
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: PICTURE_HEIGHT },
  redLine: { height: 3, backgroundColor: Colors.BG.RED_KARVO },
  body: { padding: normalize(16), gap: normalize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
  },
  footer: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(16),
    backgroundColor: Colors.BG.WHITE,
  },
});
