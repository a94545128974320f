import { useRef, useState } from 'react';

/**
 * A message sheet's state where every opening is its own: a sheet that reports its close late
 * (after its closing animation, when the next message is already up) closes only itself.
 */
export function useMessageSheet<Message extends object>() {
  const [shown, setShown] = useState<(Message & { key: number }) | null>(null);
  const next = useRef(0);
  return {
    message: shown,
    open(message: Message) {
      next.current += 1;
      setShown({ ...message, key: next.current });
    },
    /** The close handler of the sheet drawn for `key`. */
    closeFor: (key: number) => () => setShown((was) => (was?.key === key ? null : was)),
  };
}
