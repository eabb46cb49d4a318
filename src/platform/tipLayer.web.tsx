import React, { useEffect, useRef } from 'react';
// @ts-expect-error react-dom ships no types beside its code; createPortal(children, element) draws children into another element of the page.
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { isOnRect, type TipLayerProps } from './tipLayerTypes';

export type { TipLayerProps } from './tipLayerTypes';

/**
 * A layer over the whole page for a tip that points at a control. It takes
 * no touches of its own, so the page stays usable under and around the tip:
 * a touch anywhere but on the tip's controls and on the control the tip
 * points at asks to close the tip, and still reaches what lies under it.
 * The layer hangs from the page's body, above the app and clear of any box
 * that clips its content.
 */
export function TipLayer({ anchor, onTouchOutside, children, testID }: TipLayerProps) {
  const layer = useRef<View>(null);
  const latest = useRef({ anchor, onTouchOutside });
  latest.current = { anchor, onTouchOutside };
  useEffect(() => {
    const touched = (event: PointerEvent) => {
      const own = layer.current as unknown as Node | null;
      if (own && event.target instanceof Node && own.contains(event.target)) return;
      if (isOnRect(latest.current.anchor, event.clientX, event.clientY)) return;
      latest.current.onTouchOutside();
    };
    document.addEventListener('pointerdown', touched, true);
    return () => document.removeEventListener('pointerdown', touched, true);
  }, []);
  return (createPortal as (children: React.ReactNode, container: Element) => React.ReactNode)(
    <View ref={layer} style={styles.layer} testID={testID}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, pointerEvents: 'box-none' },
});
