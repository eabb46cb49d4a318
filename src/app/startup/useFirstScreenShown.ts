import { useEffect, useState } from 'react';
import { afterFirstScreen, isFirstScreenShown } from './firstScreen';

/** Whether the first screen after the splash has been painted; turns true once it has. */
export function useFirstScreenShown(): boolean {
  const [shown, setShown] = useState(isFirstScreenShown);
  useEffect(() => {
    let live = true;
    if (!shown) afterFirstScreen(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
