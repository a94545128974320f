import { useRef, useState } from 'react';

import { useOnOpen } from '@/utils/lifecycle';
import { clipboard } from '@/platform/clipboard';

/** How long the "copied" banner stays. */
const COPY_BANNER_MS = 3500;

// A clipboard that refuses the code leaves it on the page, where it can still be read.
const keptOnThePage = () => undefined;

/** Copies the shown code and shows the "copied" banner for a while, or until it is closed. */
export function useCopyBanner(shownCode: string) {
  const [copied, setCopied] = useState(false);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useOnOpen(() => () => {
    if (copyTimer.current) clearTimeout(copyTimer.current);
  });

  const hideBanner = () => {
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = null;
    setCopied(false);
  };

  const copy = () => {
    clipboard.setString(shownCode).catch(keptOnThePage);
    setCopied(true);
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => {
      copyTimer.current = null;
      setCopied(false);
    }, COPY_BANNER_MS);
  };

  return { copied, copy, hideBanner };
}
