import { useEffect, useState } from 'react';

import { openingScheduler, type AfterOpening } from '@/components/guide/afterOpening';

/** What the hook needs of the screen's navigation object (unused on the web). */
export type TransitionSource = {
  addListener: (
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/** The web's stack shows a screen without a transition: deferred work runs once it is drawn. */
export function useOpeningTransition(_navigation: TransitionSource): AfterOpening {
  const [scheduler] = useState(openingScheduler);
  useEffect(() => scheduler.open(), [scheduler]);
  return scheduler.schedule;
}
