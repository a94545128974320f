/*
 * Shows a bottom sheet with one e-mail field and asks the proposal service to mail the selected
 * product's policy to that address. The offer is looked up in the store through `policyList` and
 * supplies the policy number, while `productCodeOf` supplies the product number. The `show` prop
 * drives the sheet through its ref handle, and closing reports back through
 * `setShowInformationModal`. A successful send sets `sent`, which shows the strip, and raises
 * `sends`, which starts the timer that hides it again.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from '@/components/BottomSheetWidget';
import { Button } from '@/components/Button';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { TickIcon } from '@/components/glyphs/TickIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import type { ProposalRecord } from '@/state/proposalTypes';
import { emailValidation } from '@/utils/constants';
import { lookupByDecimal } from '@/utils/decimalTable';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';
import { PAYMENT_RESULT_TEXTS as T } from '@/i18n/productFlowTexts';
import { keyboard } from '@/platform/keyboard';

import { productCodeOf, type policyList as PolicyTable } from '../components/policyList';

/**
 * One shared object, so the offer selector returns the same reference each time it finds nothing.
 * A fresh `{}` per call would look like a changed result and cause needless renders.
 */
const NO_OFFER = Object.freeze({}) as ProposalRecord;

/** The room the "sent" strip takes at the top of the sheet while it shows. */
const STRIP_ROOM = 72;

/** How long the "sent" strip stays. */
const SENT_STRIP_MS = 3500;

export interface SendPolicyBottomSheetProps {
  show?: boolean;
  setShowInformationModal: (show: boolean) => void;
  policyList: typeof PolicyTable;
}

/** A usable address: not empty and of the e-mail pattern. */
function isSendableEmail(value: unknown): boolean {
  // The type test comes first because `test` turns its argument into text, so a missing value
  // would otherwise be matched as the word "undefined".
  return typeof value === 'string' && value !== '' && emailValidation.test(value);
}

/** The sheet that e-mails the bought policy to the typed address. */
export function SendPolicyBottomSheet({
  show = false,
  setShowInformationModal,
  policyList,
}: SendPolicyBottomSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const profileMail = useAppSelector((state) => state.auth.meData?.eMailAddress);
  const productId = useAppSelector((state) => state.product.selectedProductId);
  // The table holds selector functions by product id: the one found is called with the state. A
  // product without an entry, or an entry that yields null, falls back to `NO_OFFER`, so `offer`
  // can be read without a null check.
  const offer = useAppSelector(
    (state) => lookupByDecimal(policyList, state.product.selectedProductId)?.(state) ?? NO_OFFER,
  );
  // The profile address is only the starting value. A profile that changes later does not
  // overwrite what the user has typed, and a profile without a text address starts the field
  // empty.
  const [eMail, setEMail] = useState(typeof profileMail === 'string' ? profileMail : '');
  const [sent, setSent] = useState(false);
  // Counts successful sends so that the timer restarts for each one. `sent` alone could not do
  // this, since setting it to true twice is no change: with successes at 0 and 2 seconds the strip
  // goes at 5.5 seconds, not at 3.5.
  const [sends, setSends] = useState(0);
  // One request per tap: the button waits while a send is under way, and a second tap a moment
  // after the first (the reply already in) sends nothing either.
  const [sending, setSending] = useState(false);
  const guard = usePressGuard();

  // With `resize` the window shrinks to make room for the keyboard. The returned function puts the
  // mode back to `pan` for the screens that follow.
  useOnOpen(() => {
    keyboard.setSoftInputMode('resize');
    return () => keyboard.setSoftInputMode('pan');
  });

  // The payment success screen mounts this component with `show` already true, so the first run of
  // this effect is what opens the sheet.
  useOnChangeOf(() => {
    if (show) {
      widget.current?.open();
    } else {
      widget.current?.close();
      setShowInformationModal(false);
    }
  }, [show]);

  // Each successful send shows the strip for its own 3.5 seconds.
  useOnChangeOf(() => {
    // Zero means that nothing has been sent yet, so there is no strip to hide.
    if (sends === 0) return undefined;
    const timer = setTimeout(() => setSent(false), SENT_STRIP_MS);
    return () => clearTimeout(timer);
  }, [sends]);

  // Closes the sheet and tells the parent as well. Without the second call the parent's flag would
  // stay true, and its next attempt to show the sheet would be no change.
  const close = () => {
    widget.current?.close();
    setShowInformationModal(false);
  };

  const valid = isSendableEmail(eMail);

  // Sends the current address and settles the button state on every outcome. A reply without
  // `isSuccess === true` shows no strip and leaves the sheet and the address as they are, so the
  // user can try again.
  const send = async () => {
    if (!valid) return;
    setSending(true);
    try {
      const result = await ProposalServiceBusiness.SendPolicyEmail({
        PolicyNo: Number(offer.proposalNo),
        EMail: eMail,
        ProductNo: Number(productCodeOf(productId)),
      });
      if (result.isSuccess === true) {
        setSent(true);
        // The updater form counts from the latest value, not from the one captured when the
        // request began.
        setSends((count) => count + 1);
      }
    } catch {
      // The HTTP client has reported it; the address stays.
    } finally {
      // Runs after a success, a refusal and a thrown error alike; otherwise a failed request would
      // leave the button disabled.
      setSending(false);
    }
  };
  const canSend = valid && !sending;

  // The height follows `sent`: 270 becomes 342 before scaling, so the strip does not push the
  // field and the button out of the sheet.
  return (
    <>
      <BottomSheetWidget
        ref={widget}
        height={normalize(sent ? 270 + STRIP_ROOM : 270)}
        keyboardHandlingDisable
        onClose={() => setShowInformationModal(false)}
        sheetStyle={styles.sheet}
        title={T.sendPolicy}
        onEscape={close}
      >
        <BottomSheetView style={styles.body}>
          {sent ? (
            <View style={styles.strip} accessibilityLiveRegion="polite">
              <TickIcon stroke={Colors.BLACK} width={normalize(20)} height={normalize(20)} />
              <CustomText
                text={T.emailSent}
                theme="labelSmallRegular"
                customStyle={styles.stripText}
              />
            </View>
          ) : null}
          <View style={styles.header}>
            <CustomText text={T.sendPolicy} theme="headingSmallBold" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              hitSlop={10}
              onPress={close}
            >
              <CloseIcon />
            </Pressable>
          </View>
          <CustomInput
            placeholder={T.emailPlaceholder}
            accessibilityLabel={T.emailPlaceholder}
            value={eMail}
            onChangeText={setEMail}
            isFocus={eMail !== ''}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Button
            title={T.sendPolicy}
            theme={canSend ? 'default' : 'disabled'}
            disabled={!canSend}
            held={guard.held}
            onPress={() => guard.press(send)}
          />
        </BottomSheetView>
      </BottomSheetWidget>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BG.WHITE },
  body: { paddingHorizontal: normalize(16), paddingTop: normalize(8), gap: normalize(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    padding: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
  },
  stripText: { flex: 1 },
});
