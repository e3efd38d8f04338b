import { isValidElement, memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { CellRendererProps } from '@react-native/virtualized-lists';

import { styleClass } from '@/ui/rows/styleClass.web';
import type { ListRecord } from '@/ui/rows/types';

type Listener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, Listener>();
let observer: ResizeObserver | null = null;

type Measured = [Element, Listener, LayoutChangeEvent];
let told: Measured[] = [];
let teller: MessagePort | null = null;

/** Tells the list its cells' sizes in a task of its own, once the frame holding them is painted. */
function tellAfterPaint(measured: Measured[]) {
  if (typeof MessageChannel === 'undefined') {
    for (const [, listener, event] of measured) listener(event);
    return;
  }
  if (!teller) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = told;
      told = [];
      // A cell gone meanwhile is not told: the list already counts it out.
      for (const [target, listener, event] of now)
        if (listeners.get(target) === listener) listener(event);
    };
    teller = channel.port2;
  }
  if (told.length === 0) teller.postMessage(0);
  told.push(...measured);
}

/**
 * One observer for every cell of every list, and for the lists' own scroll views. Its callback runs after the browser's layout and
 * before paint, so all sizes are read from that one layout, in the same frame; the view's own
 * layout event would measure each cell in a task of its own, walking all its ancestors. The list
 * hears of them after the paint: what it does with a size changes nothing in that frame.
 */
function cellObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    const measured: Measured[] = [];
    for (const { target } of entries) {
      const listener = listeners.get(target);
      if (!listener || !(target instanceof HTMLElement) || !target.isConnected) continue;
      const parent = target.parentElement;
      // Offsets count from the nearest positioned ancestor: the content container, whose views
      // are all positioned; otherwise both are taken from the same ancestor.
      const sameParent = target.offsetParent === parent || !parent;
      const x = sameParent ? target.offsetLeft : target.offsetLeft - parent.offsetLeft;
      const y = sameParent ? target.offsetTop : target.offsetTop - parent.offsetTop;
      const layout = { x, y, width: target.offsetWidth, height: target.offsetHeight };
      measured.push([
        target,
        listener,
        { nativeEvent: { layout }, timeStamp: Date.now() } as never,
      ]);
    }
    tellAfterPaint(measured);
  });
  return observer;
}

/** Measures an element of a list through the shared observer, until the returned stop. */
export function observeLayout(element: Element, listener: Listener): () => void {
  const shared = cellObserver();
  if (!shared) return () => undefined;
  listeners.set(element, listener);
  shared.observe(element);
  return () => {
    shared.unobserve(element);
    listeners.delete(element);
  };
}

type Children = ReactNode;

const sameChild = (a: Children, b: Children): boolean => {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key)
    return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => Object.is(pa[key], pb[key]));
};

const sameChildren = (a: Children, b: Children): boolean => {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameChild(child as Children, b[i]));
  return sameChild(a, b);
};

type Props = CellRendererProps<ListRecord>;

let cellClass: string | null = null;

/**
 * A list cell for the browser: measured through the shared observer above, and drawn again only
 * when its record, its place or its row's inputs change (the list redraws every cell it holds
 * whenever a page comes or its foot changes). A cell of an upright list has no style of its
 * own: it is a plain element drawn as the framework's view, with one class and no style to resolve.
 */
export const ListCell = memo(
  function ListCell({ children, style, onLayout }: Props) {
    const node = useRef<Element | null>(null);
    // Either element's node: the framework's view hands its page element to a ref too.
    const setNode = useCallback((value: unknown) => {
      node.current = value instanceof Element ? value : null;
    }, []);
    useLayoutEffect(() => {
      const element = node.current;
      return element && onLayout ? observeLayout(element, onLayout) : undefined;
    }, [onLayout]);
    // The framework's view never passed the list's focus handler on to the page; nor does this.
    if (style)
      return (
        <View ref={setNode} style={style}>
          {children}
        </View>
      );
    cellClass ??= styleClass('view');
    return (
      <div ref={setNode} className={cellClass}>
        {children}
      </div>
    );
  },
  (prev, next) =>
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children),
);
