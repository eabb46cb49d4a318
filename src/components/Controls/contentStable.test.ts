/*
 * Pins down how equal content keeps its object identity, for single values and for a selector that
 * remembers its last result. The cases tell `toBe`, the very same object, from `toEqual`, the same
 * content, since that difference is what lets a consumer skip work when nothing has changed.
 */
import { contentStableSelector, keepEqualContent } from './contentStable';
import { testProgram } from './testing/widgetKit';

describe('keepEqualContent', () => {
  const music = testProgram('music', { environment: 'music' });
  const outdoor = testProgram('outdoor', { environment: 'outdoor' });
  const allAround = testProgram('allAround');
  // Makes deep copies, so nothing is shared with the original and a passing `toBe` can't come from
  // reused input.
  const copy = <T,>(value: T): T => structuredClone(value);

  it('gives the previous list itself when the new one holds the same content in new objects', () => {
    const before = [allAround, music, outdoor];
    expect(keepEqualContent(before, copy(before))).toBe(before);
  });

  it('gives a new list for changed content, keeping the unchanged entries by key and taking the changed ones', () => {
    const before = [allAround, music, outdoor];
    const next = copy(before);
    // Changes the middle entry alone; the first and last are still equal copies and must come back
    // as the original objects.
    next[1] = { ...next[1], selected: true };
    const after = keepEqualContent(before, next);
    expect(after).not.toBe(before);
    expect(after).toEqual(next);
    expect(after[0]).toBe(allAround);
    expect(after[1]).toBe(next[1]);
    expect(after[2]).toBe(outdoor);
  });

  it.each([
    ['a program added', [allAround, music], (list: typeof music[]) => [...list, copy(outdoor)]],
    ['a program removed', [allAround, music, outdoor], (list: typeof music[]) => list.filter((p) => p.key !== 'music')],
    ['the order changed', [allAround, music, outdoor], (list: typeof music[]) => [...list].reverse()],
  ])('after %s: a new list in the new order, every entry whose content stayed the same kept as it was', (_, before, change) => {
    const next = change(copy(before));
    const after = keepEqualContent(before, next);
    expect(after).not.toBe(before);
    expect(after.map((p) => p.key)).toEqual(next.map((p) => p.key));
    // Entries known before must be the earlier objects. An added one, such as `outdoor` in the
    // first case, has no earlier object, so it is compared with the one in `next`.
    after.forEach((program) => expect(program).toBe(before.find((p) => p.key === program.key) ?? next.find((p) => p.key === program.key)));
  });

  // A matching key isn't enough to reuse an entry; the new name would be lost if it were.
  it('never takes a previous entry whose key is the same but whose content changed', () => {
    const renamed = { ...copy(music), name: 'Concert' };
    const after = keepEqualContent([allAround, music], [copy(allAround), renamed]);
    expect(after[1]).toBe(renamed);
    expect(after[1].name).toBe('Concert');
  });

  it.each([
    ['lists without keys, by place', [1, 2, 3], [1, 2, 4]],
    ['records', { bass: 1, middle: 0, treble: 0 }, { bass: 2, middle: 0, treble: 0 }],
    ['a list that appears', undefined, [allAround]],
    ['a list that goes', [allAround], undefined],
  ])('%s: the previous value for equal content, the new value for changed content', (_, before, changed) => {
    expect(keepEqualContent(before, copy(before))).toBe(before);
    // Compared by content, because a changed list may still reuse old entries inside. The type is
    // widened since a value may turn into undefined or come from it.
    expect(keepEqualContent<unknown>(before, changed)).toEqual(changed);
  });
});

describe('contentStableSelector', () => {
  it('gives the same object for the same content across snapshots, a new one when it changes, and keeps comparing with the last given', () => {
    // The selector carries its last result from call to call, so the order of the calls below
    // matters.
    const select = contentStableSelector((state: { programs: ReturnType<typeof testProgram>[] }) => state.programs);
    const first = select({ programs: [testProgram('a'), testProgram('b')] });
    expect(select({ programs: [testProgram('a'), testProgram('b')] })).toBe(first);
    const second = select({ programs: [testProgram('a'), testProgram('b', { selected: true })] });
    expect(second).not.toBe(first);
    expect(second[0]).toBe(first[0]);
    // Fresh objects once more, equal to `second` and not to `first`: the comparison has moved on
    // to the last result given.
    expect(select({ programs: [testProgram('a'), testProgram('b', { selected: true })] })).toBe(second);
  });
});
