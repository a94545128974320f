/*
 * Lists payment options as radio rows and can fold the list down to the chosen one. The choice
 * belongs to the caller: a tap hands an option to `setSelectedInstallment`, and the row is marked
 * when it comes back as `selectedInstallment`. Whether the list is folded is local state, changed
 * by the toggle and by the effect that watches the choice. While the store reports that
 * installments are loading, a spinner takes the place of the whole list.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ChevronDownIcon } from '@/components/glyphs/ChevronDownIcon';
import { RadioSelectedIcon } from '@/components/glyphs/RadioSelectedIcon';
import { RadioUnselectedIcon } from '@/components/glyphs/RadioUnselectedIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useAppSelector } from '@/state/hooks';
import type { InstallmentOption } from '@/state/paymentSlice';
import { formatCurrency, formatCurrencySymbol } from '@/utils/format';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';

import { isTravelProduct } from './policyList';

export interface InstallmentComponentProps {
  installments: readonly InstallmentOption[];
  customContainer?: StyleProp<ViewStyle>;
  selectedInstallment?: InstallmentOption;
  setSelectedInstallment: (option: InstallmentOption) => void;
  /** The offer's currency code. */
  currency?: string | null;
  /** The amount text of a travel offer, built by the payment screen. */
  isTravelCurrency?: string;
  /** A travel row's own amount text, when the screen can tell it per option. */
  travelAmountOf?: (option: InstallmentOption) => string;
}

/** "₺100,00 x 3": the amount of one installment and their number. */
function perInstallment(option: InstallmentOption, currency?: string | null): string {
  const count = Number(option.count);
  // The premium is the total, so it is divided by the count: 300 in 3 installments gives 100 each.
  // A count of zero, or one that is not a number, fails the test and leaves the total undivided.
  const each = count > 0 ? Number(option.grossPremium) / count : Number(option.grossPremium);
  return `${formatCurrencySymbol(each, currency)} x ${option.count}`;
}

/**
 * The position alone makes a row the single payment, so the list is expected to start with that
 * option. The folded row has no position and tests for a count of 1 instead.
 */
function rowText(option: InstallmentOption, first: boolean, currency?: string | null): string {
  if (first) return T.singlePayment;
  return `${option.count}${T.installmentSuffix}  •  ${perInstallment(option, currency)}`;
}

/** The installment options of the typed card, collapsing to the chosen one. */
export function InstallmentComponent({
  installments,
  customContainer,
  selectedInstallment,
  setSelectedInstallment,
  currency,
  isTravelCurrency,
  travelAmountOf,
}: InstallmentComponentProps) {
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const loading = useAppSelector((state) => state.payment.installmentLoading);
  const travel = isTravelProduct(productId);
  const [expanded, setExpanded] = useState(true);
  // Counts choices and toggle taps. It is a ref because a change of it needs no render of its own.
  const counter = useRef(0);

  // At first showing and on each later change of the choice: the counter as it stood decides.
  useOnChangeOf(() => {
    // The value before this change is what counts, so the first choice leaves the list open.
    // Starting with no choice, the first one finds 0 and raises it to 1; the second finds 1 and
    // folds the list. With an option chosen from the start, that one takes the 0, and the first
    // change already folds.
    const before = counter.current;
    if (selectedInstallment) counter.current = before + 1;
    if (before > 0) setExpanded(false);
  }, [selectedInstallment]);

  // This return stands after the hooks, since React needs the same hooks in the same order on each
  // render.
  if (loading) {
    return (
      <View style={[styles.loading, customContainer]}>
        <ActivityIndicator color={Colors.PRIMARY} accessibilityLabel={T.installmentsLoading} />
      </View>
    );
  }

  // A travel offer brings its amount as finished text. The text per option wins over the one
  // shared by all rows, and with neither the amount stays blank.
  const travelAmount = (option: InstallmentOption) =>
    travelAmountOf ? travelAmountOf(option) : (isTravelCurrency ?? '');
  // Outside travel this is the full premium, not the share: the row for 300 in 3 installments
  // shows 100 x 3 in its label and 300 at its end.
  const amountOf = (option: InstallmentOption) =>
    travel ? travelAmount(option) : `${currency ?? ''}${formatCurrency(option.grossPremium)}`;
  // Folding needs a chosen option to show. Without one the full list stays, whatever `expanded`
  // says.
  const collapsed = selectedInstallment !== undefined && !expanded;
  // Three options without a choice get no toggle; a fourth option, or any choice, brings it in.
  const showToggle = installments.length > 3 || selectedInstallment !== undefined;

  // Builds one radio row for both layouts. The folded row gets no `onPress`, so a tap on it does
  // nothing and the list is reopened by the toggle.
  const row = (option: InstallmentOption, label: string, chosen: boolean, onPress?: () => void) => (
    <Pressable
      key={`${String(option.id)}-${label}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {chosen ? <RadioSelectedIcon /> : <RadioUnselectedIcon />}
      <CustomText text={label} theme="bodySmallRegular" customStyle={styles.rowText} />
      <CustomText text={amountOf(option)} theme="bodySmallBold" />
    </Pressable>
  );

  return (
    <View style={[styles.box, customContainer]}>
      {/* The rows are one choice, named as the section is titled. */}
      <View role="radiogroup" aria-label={GetLocalText('payment.installmentOptions')}>
        {collapsed && selectedInstallment
          ? row(
              selectedInstallment,
              Number(selectedInstallment.count) === 1
                ? T.singlePayment
                : rowText(selectedInstallment, false, currency),
              true,
            )
          : installments.map((option, position) =>
              row(
                option,
                rowText(option, position === 0, currency),
                selectedInstallment !== undefined && option.count === selectedInstallment.count,
                () => {
                  // A tap on the option already chosen is not passed on, which spares the caller a
                  // change that is none.
                  if (option.id !== selectedInstallment?.id) setSelectedInstallment(option);
                },
              ),
            )}
      </View>
      {showToggle ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          onPress={() => {
            // A tap here counts as use of the list, so even a first choice made after it folds the
            // list.
            counter.current += 1;
            setExpanded((value) => !value);
          }}
          style={styles.toggle}
        >
          <CustomText text={expanded ? T.hideOptions : T.showOptions} theme="labelSmallRegular" />
          <ChevronDownIcon style={expanded ? styles.up : undefined} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows and their border lines to the rounded corners of the box.
 * `up` turns the down chevron over while the list is open.
 */
const styles = StyleSheet.create({
  loading: { height: 96, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderWidth: 1,
    borderColor: Colors.STROKE.PLATINIUM_LIGHT,
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  rowText: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(4),
    paddingVertical: normalize(12),
  },
  up: { transform: [{ rotate: '180deg' }] },
});
