/**
 * Bench-only: counts the renders of every function component drawn through
 * the JSX runtime (plain, memoised, or taking a ref through `forwardRef`), and which of them gave the same output from the same
 * properties ("read no changed value"). Written without JSX: it wraps the
 * JSX runtime itself. Use as the factory of `jest.mock('react/jsx-runtime')`.
 */
import React from 'react';
import isEqualWith from 'lodash/isEqualWith';

export interface RenderCount {
  renders: number;
  /** Renders that gave the same output from the same properties. */
  unchanged: number;
  /** Of those, renders of a development-only component inside a parent whose own properties changed (see `DEVELOPMENT_ONLY`). */
  developmentOnly: number;
}

/**
 * Components React Native draws only in development builds, with why a
 * repeat of theirs is not a render a user's build does. Such a repeat counts
 * apart only when the component that drew it was itself given changed
 * properties; under a parent that drew again for nothing it stays a wasted
 * render, so the parent's own cause is never hidden.
 */
export const DEVELOPMENT_ONLY: Record<string, string> = {
  PressabilityDebugView: 'Pressable draws it only when __DEV__ is set (the touch-area overlay of the inspector)',
};

export const renderStats = {
  counting: false,
  counts: new Map<string, RenderCount>(),
  /** Hook name → the components that called it. */
  readers: new Map<string, Set<string>>(),
  stack: [] as string[],
  /** Whether each component on `stack` was given properties with a changed value. */
  changedProps: [] as boolean[],
  reset() {
    this.counts.clear();
  },
};

/** Records that the component now rendering called `hook`. */
export function noteHookRead(hook: string): void {
  const component = renderStats.stack[renderStats.stack.length - 1];
  if (!component) return;
  const set = renderStats.readers.get(hook) ?? new Set<string>();
  set.add(component);
  renderStats.readers.set(hook, set);
}

const IGNORED_KEYS = new Set(['_owner', '_store', '_debugStack', '_debugTask', '_debugInfo', '_self', '_source']);

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null || Array.isArray(value);
}

/** Deep equality of rendered output: callbacks count as equal, objects other than plain records and arrays by identity. */
function sameOutput(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, (x: unknown, y: unknown, key?: PropertyKey) => {
    if (typeof key === 'string' && IGNORED_KEYS.has(key)) return true;
    if (typeof x === 'function' && typeof y === 'function') return true;
    if (x && y && typeof x === 'object' && typeof y === 'object' && !(isPlain(x) && isPlain(y))) return x === y;
    return undefined;
  });
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]) || (typeof a[key] === 'function' && typeof b[key] === 'function'));
}

type FunctionComponent = ((props: Record<string, unknown>, ref?: unknown) => unknown) & { displayName?: string; prototype?: { isReactComponent?: unknown } };

// The navigators tell their screens apart by these element types: left as they are.
const KEPT = new Set(['Screen', 'Group']);
const wrapped = new WeakMap<object, unknown>();

function counted(original: FunctionComponent, displayName?: string): FunctionComponent {
  const name = displayName || original.displayName || original.name || 'Anonymous';
  function Counted(props: Record<string, unknown>, ref?: unknown) {
    const last = React.useRef<{ props: Record<string, unknown>; out: unknown } | null>(null);
    const propsChanged = !last.current || !sameOutput(last.current.props, props);
    renderStats.stack.push(name);
    renderStats.changedProps.push(propsChanged);
    let out: unknown;
    try {
      out = original(props, ref);
    } finally {
      renderStats.stack.pop();
      renderStats.changedProps.pop();
    }
    if (renderStats.counting) {
      const count = renderStats.counts.get(name) ?? { renders: 0, unchanged: 0, developmentOnly: 0 };
      count.renders += 1;
      if (last.current && shallowEqual(last.current.props, props) && sameOutput(last.current.out, out)) {
        count.unchanged += 1;
        if (name in DEVELOPMENT_ONLY && drawnByChangedParent.get(props) === true) count.developmentOnly += 1;
      }
      renderStats.counts.set(name, count);
    }
    last.current = { props, out };
    return out;
  }
  Counted.displayName = name;
  return Counted as FunctionComponent;
}

// An element's properties → whether the component that created them was given changed properties.
const drawnByChangedParent = new WeakMap<object, boolean>();

const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

type ForwardRefType = { $$typeof: symbol; render: FunctionComponent; displayName?: string };
const isForwardRef = (type: unknown): type is ForwardRefType =>
  !!type && typeof type === 'object' && (type as ForwardRefType).$$typeof === FORWARD_REF && typeof (type as ForwardRefType).render === 'function';

function countedForwardRef(type: ForwardRefType): unknown {
  if (!wrapped.has(type)) {
    const counting = React.forwardRef(counted(type.render, type.displayName) as never);
    counting.displayName = type.displayName || type.render.displayName || type.render.name;
    wrapped.set(type, counting);
  }
  return wrapped.get(type);
}

function countedType(type: unknown): unknown {
  if (isForwardRef(type)) return countedForwardRef(type);
  if (typeof type === 'function') {
    const fn = type as FunctionComponent;
    if (fn.prototype?.isReactComponent || KEPT.has(fn.name)) return type;
    if (!wrapped.has(fn)) wrapped.set(fn, counted(fn));
    return wrapped.get(fn);
  }
  const memo = type as { $$typeof?: symbol; type?: FunctionComponent; compare?: (a: object, b: object) => boolean } | null;
  if (memo && typeof memo === 'object' && memo.$$typeof === MEMO && typeof memo.type === 'function' && !memo.type.prototype?.isReactComponent) {
    if (!wrapped.has(memo)) wrapped.set(memo, React.memo(counted(memo.type) as React.FunctionComponent, memo.compare as never));
    return wrapped.get(memo);
  }
  if (memo && typeof memo === 'object' && memo.$$typeof === MEMO && isForwardRef(memo.type)) {
    if (!wrapped.has(memo)) wrapped.set(memo, React.memo(countedForwardRef(memo.type) as React.FunctionComponent, memo.compare as never));
    return wrapped.get(memo);
  }
  return type;
}

/** The JSX runtime with every function component counted, those that take a ref included. */
export function countingRuntime<R extends Record<string, unknown>>(runtime: R): R {
  const out: Record<string, unknown> = { ...runtime };
  for (const key of ['jsx', 'jsxs', 'jsxDEV']) {
    const create = runtime[key] as ((type: unknown, ...rest: unknown[]) => unknown) | undefined;
    if (create)
      out[key] = (type: unknown, ...rest: unknown[]) => {
        const element = create(countedType(type), ...rest) as { props?: unknown } | null;
        const depth = renderStats.changedProps.length;
        if (depth && element?.props && typeof element.props === 'object') drawnByChangedParent.set(element.props, renderStats.changedProps[depth - 1]);
        return element;
      };
  }
  return out as R;
}
