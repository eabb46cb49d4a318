import React, { type ComponentType } from 'react';

/**
 * A screen whose code runs when it is first drawn: `get` (which requires the
 * screen's module) is called then, not when the code that names the screen
 * runs. The screen gets the props it is drawn with.
 */
export function drawnOnFirstUse<Screen extends ComponentType<never>>(get: () => Screen): Screen {
  function DrawnOnFirstUse(props: object) {
    const Drawn = get() as unknown as ComponentType<object>;
    return <Drawn {...props} />;
  }
  return DrawnOnFirstUse as unknown as Screen;
}
