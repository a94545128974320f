/*
 * Turns one message into a bottom sheet and lets addressMessageCase decide its buttons. Closing,
 * the reminder and the way home are all carried out by the parent through callbacks.
 */
import React from 'react';

import { Button } from '@/components/Button';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { GetLocalText } from '@/i18n';

import { addressMessageCase, type AddressMessage } from './addressCode';

type Props = {
  message: AddressMessage;
  onClose: () => void;
  onRemindMe: () => void;
  onHome: () => void;
};

/**
 * The address step's message: a refused policy control offers the reminder and the way home,
 * every other message one "Tamam".
 */
export function AddressMessageSheet({ message, onClose, onRemindMe, onHome }: Props) {
  // The choice rests on the message's texts: the header must equal DASK_INFO_TITLE and the error
  // must differ from DASK_NO_RECORD_TEXT.
  const offersReminder = addressMessageCase(message) === 'refused';
  return (
    <ShowErrorInDynamicBottomSheet
      show
      setShow={onClose}
      header={message.header}
      description={message.errorMessage}
      buttonTitle={
        offersReminder
          ? GetLocalText('daskAddNewAddress.continuesPolicyButtonText')
          : GetLocalText('common.okey')
      }
      onPress={offersReminder ? onRemindMe : undefined}
    >
      {offersReminder ? (
        <Button
          theme="outline"
          title={GetLocalText('common.mainScreen')}
          onPress={() => {
            // Closes the message before navigating, so the step does not keep it open behind the
            // main menu.
            onClose();
            onHome();
          }}
        />
      ) : null}
    </ShowErrorInDynamicBottomSheet>
  );
}
