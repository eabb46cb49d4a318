import type { ReactNode } from 'react';
import type { WindowRect } from './measureInWindow';

export interface TipLayerProps {
  /** The control the tip points at, in window coordinates. */
  anchor: WindowRect;
  /** A touch anywhere but on the tip's own controls and on the anchor: the tip is to close. */
  onTouchOutside: () => void;
  /** A touch on the anchor, where the layer has to take it. */
  onAnchorPress: () => void;
  /** The system's back control while the tip shows. */
  onRequestClose: () => void;
  /** The tip, placed in window coordinates. Only its controls take touches: its other parts leave them to the layer. */
  children: ReactNode;
  testID?: string;
}

/** Whether a point in window coordinates lies on the rectangle. */
export function isOnRect(rect: WindowRect, x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}
