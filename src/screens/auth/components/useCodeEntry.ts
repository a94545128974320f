import { useEffect, useRef, useState } from 'react';

import type { OtpSectionHandle } from '@/components/OtpSection';
import { sheetWindows } from '@/components/sheetWindows';
import { usePressGuard } from '@/components/usePressGuard';
import { useOnFocus } from '@/utils/lifecycle';
import { keyboard } from '@/platform/keyboard';

import { useSmsCountdown } from './SmsCountdown';

export const CODE_LENGTH = 4;

export type CodeEntryOptions = {
  /**
   * Verifies a complete code. Shows a refusal through `showError` and navigates on success; a
   * rejection (a request without a reply) leaves the code for another try.
   */
  verify: (code: string, showError: (text: string) => void) => Promise<void>;
  /** Sends the current request again ("Yeniden Gönder"); its reply is not read. */
  resend: () => void;
  /** Also starts the countdown over when the screen gains focus, not only when it loses it. */
  restartOnFocus?: boolean;
  /** Shown when a refusal comes without a text of its own. */
  emptyErrorText?: string;
};

/**
 * What the two SMS-code screens share: the typed code, the countdown, the error sheet, one
 * verification at a time once the fourth digit is in, and the focus of the code cells. Leaving
 * the screen empties the code and restarts the countdown; coming back, or closing the error
 * sheet, puts the focus in the first empty cell so the code can be typed again at once.
 */
export function useCodeEntry({ verify, resend, restartOnFocus, emptyErrorText }: CodeEntryOptions) {
  const [otp, setOtp] = useState('');
  const [sheet, setSheet] = useState({ show: false, text: '' });
  const { seconds, restart } = useSmsCountdown();
  const section = useRef<OtpSectionHandle | null>(null);

  // A focus request is served after the render that empties the cells, once no sheet window
  // (this screen's error sheet, or the one of the screen before, still sliding out) holds the
  // focus; a newer request replaces a waiting one.
  const [focusRequest, setFocusRequest] = useState(0);
  useEffect(() => {
    if (focusRequest === 0) return;
    return sheetWindows.whenNoneUp(() => section.current?.focusFirstEmpty());
  }, [focusRequest]);
  const focusFirstEmpty = () => setFocusRequest((count) => count + 1);

  useOnFocus(() => {
    if (restartOnFocus) restart();
    focusFirstEmpty();
    return () => {
      restart();
      setOtp('');
    };
  });

  const showError = (text: string) =>
    setSheet({ show: true, text: text === '' && emptyErrorText ? emptyErrorText : text });

  // One verification at a time; the one running uses the code it started with. The code's last
  // digit is no tap: only a verification under way holds it back.
  const guard = usePressGuard();
  const run = (code: string) => {
    if (guard.busy()) return;
    guard.hold(
      verify(code, showError).catch(() => {
        // The client's central handling has answered a request that failed.
      }),
    );
  };

  /** Every change of the code; the fourth character (typed, pasted or filled in) sends it. */
  const onCodeChange = (code: string) => {
    setOtp(code);
    if (code.length !== CODE_LENGTH) return;
    keyboard.dismiss();
    run(code);
  };

  /** A closed error sheet means an empty code, typed again from the first cell. */
  const hideSheet = () => {
    setSheet((current) => ({ ...current, show: false }));
    setOtp('');
    focusFirstEmpty();
  };

  const onResend = () => {
    restart();
    resend();
  };

  return { otp, onCodeChange, seconds, onResend, sheet, hideSheet, section };
}
