import { useEffect, useState } from 'react';

import { openingScheduler, type AfterOpening } from '@/components/guide/afterOpening';

/** What the hook needs of the screen's navigation object. */
export type TransitionSource = {
  addListener: (
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/**
 * The phones' stack animates a screen in: the screen's deferred work waits for the end of its
 * opening transition (the stack's `transitionEnd`, not a closing one).
 */
export function useOpeningTransition(navigation: TransitionSource): AfterOpening {
  const [scheduler] = useState(openingScheduler);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event?.data?.closing !== true) scheduler.open();
      }),
    [navigation, scheduler],
  );
  return scheduler.schedule;
}
