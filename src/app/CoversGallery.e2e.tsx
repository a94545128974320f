/*
 * Draws one group of the gallery: cover rows from fixed sample data, then buttons that open the
 * offer sheets over them. One state value names the open sheet, so at most one is open at a time,
 * and every sheet closes through the same callback. The product and the picked limit are kept
 * apart from it, so they outlast the sheet that used or set them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { AllGuaranteesItem } from '@/components/quote/AllGuaranteesItem';
import { AllGuaranteesSheet } from '@/components/quote/AllGuaranteesSheet';
import type { CoverLine } from '@/components/quote/coverRow';
import { HealthPlanLimitSheet } from '@/components/quote/HealthPlanLimitSheet';
import { ProposalInfoSheet } from '@/components/quote/ProposalInfoSheet';
import { TSSCustomCoverSheet } from '@/components/quote/TSSCustomCoverSheet';

// The browser checks' build only: the cover rows and the offer sheets on the /__kit page.

const COVERS: CoverLine[] = [
  {
    coverCode: '100',
    coverName: 'Çarpma, Çarpışma',
    explanation: 'Aracın hareket halindeyken çarpması veya çarpışması sonucu oluşan hasarlar.',
    coverDescription: 'Rayiç Değer',
  },
  {
    coverCode: '791',
    coverName: 'İhtiyari Mali Mesuliyet',
    currencyCode: 'TL',
    coverAmount: '5.000.000',
    subCoverList: [
      { coverCode: '7911', coverName: 'Maddi Hasar', explanation: 'Kişi başına limit.' },
      { coverCode: '7912', coverName: 'Bedeni Hasar' },
    ],
  },
  { coverCode: '300', coverName: 'Ferdi Kaza', coverAmount: '100.000' },
  { coverCode: '400', coverName: 'Mini Onarım', coverDescription: 'Yılda 1 Kez' },
];

/**
 * Samples for the health sheet, covering three shapes: a group whose sub-covers carry
 * descriptions, one whose sub-cover carries a currency and an amount, and one with no sub-cover
 * list at all.
 */
const HEALTH_GROUPS: CoverLine[] = [
  {
    coverCode: '1',
    coverName: 'Yatarak',
    subCoverList: [
      { coverCode: '11', coverName: 'Ameliyat', coverDescription: 'Limitsiz' },
      { coverCode: '12', coverName: 'Yoğun Bakım', coverDescription: 'Limitsiz' },
    ],
  },
  {
    coverCode: '2',
    coverName: 'Ayakta',
    subCoverList: [
      { coverCode: '21', coverName: 'Muayene', currencyCode: 'TL', coverAmount: '2.500' },
    ],
  },
  { coverCode: '3', coverName: 'Doğum' },
];

const LIMITS = [
  { id: 1, text: '2.500 TL' },
  { id: 2, text: '5.000 TL' },
  { id: 3, text: '10.000 TL' },
];

/**
 * Names the sheet that is open; the state adds null for none.
 */
type Sheet = 'all' | 'tss' | 'limits' | 'info';

export function CoversGroup() {
  const [open, setOpen] = useState<Sheet | null>(null);
  const [product, setProduct] = useState('Seyahat');
  // Null means nothing has been picked yet, and the "Limit:" line stays hidden. It is typed
  // unknown because the line below only turns the value into text with String.
  const [limit, setLimit] = useState<unknown>(null);
  const close = () => setOpen(null);
  // Sets the product along with the sheet; React batches both updates, so the sheet first draws
  // with the pressed key. Pressing "Ürün Bilgisi Dask" gives product 'Dask' and open 'info', and
  // the initial 'Seyahat' is never shown unless its own button is pressed.
  const info = (key: string) => {
    setProduct(key);
    setOpen('info');
  };
  // The health and product sheets are mounted only while open, so each opening starts with fresh
  // state; the other two stay mounted and follow show. The testID begins with 'kit-group-', a mark
  // that scripts/check-release-bundle.mjs looks for, so changing the prefix would take this group
  // out of that check.
  return (
    <View testID="kit-group-covers" style={styles.group}>
      <CustomText text="TEMİNATLAR" customStyle={styles.title} />
      {COVERS.map((cover) => (
        <AllGuaranteesItem key={String(cover.coverCode)} coverData={cover} />
      ))}
      <AllGuaranteesItem
        renderHealthCover
        healthCoverData={{ coverName: 'Ayakta Tedavi', proposalLimit: '₺2.500,00 / Yıl' }}
      />
      <Button title="Tüm Teminatlar" theme="outline" onPress={() => setOpen('all')} />
      <Button title="Sağlık Teminatları" theme="outline" onPress={() => setOpen('tss')} />
      <Button title="Ayakta Tedavi Limiti" theme="outline" onPress={() => setOpen('limits')} />
      {['Egitim', 'Covid', 'Seyahat', 'Dask', 'TSS', 'Traffic', 'KASKO'].map((key) => (
        <Button key={key} title={`Ürün Bilgisi ${key}`} theme="outline" onPress={() => info(key)} />
      ))}
      {limit !== null ? <CustomText text={`Limit: ${String(limit)}`} /> : null}
      <AllGuaranteesSheet show={open === 'all'} setShowListSheet={close} listData={COVERS} />
      {open === 'tss' ? (
        <TSSCustomCoverSheet show setShowListSheet={close} data={HEALTH_GROUPS} />
      ) : null}
      <HealthPlanLimitSheet
        show={open === 'limits'}
        setShowListSheet={close}
        listData={LIMITS}
        setSelectedValue={setLimit}
      />
      {open === 'info' ? (
        <ProposalInfoSheet show setShowListSheet={close} product={product} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24, gap: 8 },
  title: { fontSize: 13, color: '#888', marginBottom: 4 },
});
