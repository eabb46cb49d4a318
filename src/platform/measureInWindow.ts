import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a mounted view in window coordinates; nothing happens for a view that is gone. */
export function measureInWindow(view: View | null, done: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
