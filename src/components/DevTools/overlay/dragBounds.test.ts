/*
 * Checks the drag geometry as plain numbers, with nothing rendered. Each case builds bounds from a
 * room and feeds them, with a start and a translation, to dragTarget. The table covers both limits
 * of each axis, and the later tests cover small moves near the left edge and a tall panel under a
 * header.
 */
import { dragTarget, overlayBounds, type OverlayRoom } from './dragBounds';

const phone: OverlayRoom = { window: { width: 390, height: 844 }, insets: { top: 47, bottom: 34 }, headerHeight: 0 };

describe('overlayBounds and dragTarget', () => {
  it.each<[string, Partial<OverlayRoom>, { x: number; y: number }, { x: number; y: number }]>([
    // maxX = 390 - 240 - 16 = 134; without a header maxY = 844 - 100 - 34 - 16 = 694
    ['a small move', {}, { x: 10, y: 10 }, { x: 18, y: 77 }],
    ['far right and down, unmeasured', {}, { x: 900, y: 2000 }, { x: 134, y: 694 }],
    ['far left and up', {}, { x: -900, y: -2000 }, { x: 16, y: 0 }],
    // header 91 including the 47 inset: maxY = 844 - 100 - 34 - 44 - 16 = 650
    ['under a header', { headerHeight: 91 }, { x: 0, y: 2000 }, { x: 16, y: 650 }],
    // a measured 400 high panel: maxY = 844 - 400 - 34 - 16 = 394
    ['a tall measured panel', { panelHeight: 400 }, { x: 0, y: 2000 }, { x: 16, y: 394 }],
    ['a short measured panel', { panelHeight: 40 }, { x: 0, y: 2000 }, { x: 16, y: 754 }],
    ['a narrow window', { window: { width: 200, height: 844 } }, { x: 50, y: 0 }, { x: 16, y: 67 }],
    ['a short window', { window: { width: 390, height: 80 } }, { x: 0, y: 50 }, { x: 16, y: 0 }],
    ['a panel taller than the room', { panelHeight: 1000 }, { x: 0, y: 300 }, { x: 16, y: 0 }],
    ['a height not measured yet (0)', { panelHeight: 0 }, { x: 0, y: 2000 }, { x: 16, y: 694 }],
  ])('%s', (_name, room, translation, expected) => {
    // The spread replaces whole top-level fields, so a case that changes the window must give both
    // its width and its height.
    const bounds = overlayBounds({ ...phone, ...room });
    // The start is the panel's first place under this phone's inset: 8 across and 47 + 20 = 67
    // down.
    expect(dragTarget({ x: 8, y: 67 }, translation, bounds)).toEqual(expected);
  });

  it('never sends the panel back to its first 8 from the left', () => {
    const bounds = overlayBounds(phone);
    // Before the limit these moves give 0, 7, 8 and 9, all below the border of 16.
    for (const dx of [-8, -1, 0, 1]) expect(dragTarget({ x: 8, y: 67 }, { x: dx, y: 0 }, bounds).x).toBeGreaterThanOrEqual(16);
  });

  // The panel is placed from the top of its parent, which starts below the header.
  it.each([0, 91])('a tall panel dragged to the lower right under a %p header keeps its whole box in the window', (headerHeight) => {
    // Under the 91 header maxY is 844 - 520 - 34 - 44 - 16 = 230, so the lower edge lands at 91 +
    // 230 + 520 = 841 of 844.
    const room = { ...phone, headerHeight, panelHeight: 520 };
    const { x, y } = dragTarget({ x: 8, y: 67 }, { x: 5000, y: 5000 }, overlayBounds(room));
    expect(x + 240).toBeLessThanOrEqual(room.window.width);
    expect(headerHeight + y + 520).toBeLessThanOrEqual(room.window.height);
  });
});
