/** The floating developer panels' geometry. */
export const OVERLAY_WIDTH = 240;
/** How near the panel may come to the window's edges while dragged. */
export const OVERLAY_BORDER = 16;
/** The panel height the vertical bound assumes until the panel has been measured. */
export const ASSUMED_OVERLAY_HEIGHT = 100;
/** The panel's first place: 8 from the left, 20 below the top inset. */
export const OVERLAY_START_X = 8;
export const OVERLAY_START_GAP = 20;

export interface OverlayRoom {
  window: { width: number; height: number };
  insets: { top: number; bottom: number };
  /** The navigation header height of the screen holding the panel, top inset included. */
  headerHeight: number;
  /** The panel's measured height, when known. */
  panelHeight?: number;
}

export interface OverlayBounds {
  maxX: number;
  maxY: number;
}

export interface Offset {
  x: number;
  y: number;
}

/**
 * The largest offsets the panel may be dragged to. The vertical one uses the
 * panel's measured height, so a tall panel stops with its lower edge in the
 * window rather than leaving it.
 */
export function overlayBounds({ window, insets, headerHeight, panelHeight }: OverlayRoom): OverlayBounds {
  const height = panelHeight && panelHeight > 0 ? panelHeight : ASSUMED_OVERLAY_HEIGHT;
  return {
    maxX: window.width - OVERLAY_WIDTH - OVERLAY_BORDER,
    // The header's part below the status bar; a screen without a header has none.
    maxY: window.height - height - insets.bottom - Math.max(0, headerHeight - insets.top) - OVERLAY_BORDER,
  };
}

/**
 * Where a drag sends the panel: its place at the drag's start moved by the
 * translation, held inside the bounds. The lower limits come last, so a
 * window too narrow puts it at 16 and one too short at 0.
 */
export function dragTarget(start: Offset, translation: Offset, bounds: OverlayBounds): Offset {
  return {
    x: Math.max(OVERLAY_BORDER, Math.min(bounds.maxX, start.x + translation.x)),
    y: Math.max(0, Math.min(bounds.maxY, start.y + translation.y)),
  };
}
