/*
 * Collects the destination and the two travel dates and hands them to its parent, without touching
 * the store itself. The product decides how the destination is found: the COVID-19 product shows
 * the first list row in a locked dropdown, while the others choose a row from a sheet. That choice
 * also selects the validation schema, and the schema's verdict controls the button.
 */
import React, { useState } from 'react';

import { DynamicDropdown } from '@/components/DynamicDropdown';
import { FormField } from '@/components/FormField';
import { ListSheet } from '@/components/ListSheet';
import { BannerComponent } from '@/components/quote/BannerComponent';
import { useValidatedForm } from '@/components/useValidatedForm';
import { EndStartDateSchema, TravelSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import {
  initialTravelInfoValues,
  isCovidProduct,
  type TravelInfoValues,
  type TravelProductRow,
} from './travelRecords';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

/** The destination sheet's height; not scaled. */
const TRAVEL_SHEET_HEIGHT = 350;

export interface TravelInfoFormProps {
  /** The selected app product id (11, 12 or 13). */
  productId: number | string | null | undefined;
  /**
   * The rows offered in the sheet; for the COVID-19 product the first one is the destination
   * itself.
   */
  productList: readonly TravelProductRow[];
  /**
   * For the COVID-19 product travelType still holds its empty initial value, so the receiver has
   * to take the id from the first row.
   */
  onSubmit: (values: TravelInfoValues) => void;
  onBannerPress: () => void;
}

/** The travel step's form: destination, the two travel dates, the product banner, "Devam Et". */
export function TravelInfoForm({
  productId,
  productList,
  onSubmit,
  onBannerPress,
}: TravelInfoFormProps) {
  const covid = isCovidProduct(productId);
  // The COVID-19 product has its own schema because its travelType is never filled in. The parent
  // remounts this form for another product, which also brings the values back to their blank
  // start.
  const {
    control,
    handleSubmit,
    setValue,
    watch,
    formState: { isValid },
  } = useValidatedForm<TravelInfoValues>(
    covid ? EndStartDateSchema : TravelSchema,
    initialTravelInfoValues,
  );
  // The sheet is mounted only while this is true, and not at all for the COVID-19 product.
  const [showSheet, setShowSheet] = useState(false);
  // Watched so that a row picked in the sheet shows in the dropdown. The pick is stored with
  // shouldValidate, so the button reacts to it without waiting for another field to change.
  const travelType = watch('travelType');

  // The COVID-19 destination is the list's first row: without a list there is nothing to send.
  const enabled = isValid && (!covid || productList.length > 0);
  // With a first row of id 18, the COVID-19 dropdown shows that row's text although travelType is
  // blank; an empty list gives an empty text.
  const destination = covid ? (productList[0]?.text ?? '') : (travelType?.text ?? '');

  return (
    <>
      <QuoteStepFrame
        step="1"
        firstStepName={GetLocalText('travel.firstStepName')}
        title={GetLocalText('travel.title')}
        description={GetLocalText('travel.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={enabled}
        onButtonPress={handleSubmit(onSubmit)}
      >
        <DynamicDropdown
          placeholder={GetLocalText('travel.showTravelType')}
          value={destination}
          disabled={covid}
          onPress={() => setShowSheet(true)}
        />
        <FormField
          kind="date"
          control={control}
          name="startDate"
          placeholder={GetLocalText('travel.startDate')}
        />
        <FormField
          kind="date"
          control={control}
          name="endDate"
          placeholder={GetLocalText('travel.endDate')}
        />
        <BannerComponent
          productType={productId ?? undefined}
          title={GetLocalText('travel.policyInfoTitle')}
          onPress={onBannerPress}
        />
      </QuoteStepFrame>
      {showSheet && !covid ? (
        <ListSheet<TravelProductRow>
          show
          listTitle={GetLocalText('travel.showTravelTypeBottomSheetHeader')}
          listData={productList}
          customHeight={TRAVEL_SHEET_HEIGHT}
          setShowListSheet={() => setShowSheet(false)}
          setSelectedValue={(row) =>
            setValue(
              'travelType',
              { id: row.id ?? '', text: row.text ?? '' },
              { shouldValidate: true },
            )
          }
        />
      ) : null}
    </>
  );
}
