import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { ListHeights } from './listHeights';
import type { MeasuredListProps } from './useMeasuredList';

const oneKind = () => 'cell';
// Before any cell is drawn; replaced by the first drawn cells' average.
const FALLBACK_HEIGHT = 100;

function scrollerOf(node: Element): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(el).overflowY)) return el;
  }
  return null;
}

interface Watched<T> {
  key: string;
  item: T;
  drawn: boolean;
}

/**
 * Props for a long FlatList on the web. Without item positions the list lets a jump (the scroll
 * bar, End, a hard fling) reach only as far as the cells it has measured, so the end of a long
 * list comes one screenful at a time; with them it draws the end at once. A cell first drawn
 * above the view at another height than guessed moves the scroll position by the difference,
 * before the frame is painted, so what is in view stays where it is.
 */
export function useMeasuredList<T>(
  keyOf: (item: T, index: number) => string,
  kindOf: (item: T) => string = oneKind,
): MeasuredListProps<T> {
  const [guesses, setGuesses] = useState(0);
  const [list] = useState(() => {
    const heights = new ListHeights(keyOf, kindOf, FALLBACK_HEIGHT, () => setGuesses((n) => n + 1));
    const watched = new Map<Element, Watched<T>>();
    let scroller: HTMLElement | null = null;

    // Sizes come after the browser's layout and before its paint: reading them forces nothing,
    // and a correction made here is never seen.
    const observer = new ResizeObserver((entries) => {
      let change = 0;
      let frameTop: number | null = null;
      for (const entry of entries) {
        const cell = watched.get(entry.target);
        if (!cell) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const grew = heights.measured(cell.key, cell.item, height);
        const first = !cell.drawn;
        cell.drawn = true;
        // Only a cell's first draw corrects: a card opened at the top edge pushes what is below.
        if (!first || grew === 0) continue;
        if (!scroller?.isConnected) {
          scroller = scrollerOf(entry.target);
          // The correction is ours alone: a browser with scroll anchoring would add its own to
          // it, and not every browser has it.
          if (scroller) scroller.style.overflowAnchor = 'none';
        }
        if (!scroller) continue;
        frameTop ??= scroller.getBoundingClientRect().top;
        if (entry.target.getBoundingClientRect().top < frameTop) change += grew;
      }
      if (change === 0 || !scroller) return;
      // At the end the browser has already pulled the view up by what the content lost.
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
      if (change < 0 && atEnd) return;
      scroller.scrollTop += change;
    });

    function MeasuredCell(cell: CellRendererProps<T>) {
      const { cellKey, item, onLayout, onFocusCapture, style, children } = cell;
      const ref = useRef<View>(null);
      useLayoutEffect(() => {
        const node: unknown = ref.current;
        if (!(node instanceof Element)) return;
        watched.set(node, { key: cellKey, item, drawn: false });
        observer.observe(node);
        return () => {
          observer.unobserve(node);
          watched.delete(node);
        };
        // The list keys cells by `cellKey`, so a cell keeps its key, and its kind, for life. A new
        // item object under the same key (the catalogue rebuilds them when a card opens) needs no
        // new watch, and must not count as the cell's first draw.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [cellKey]);
      // The web's View takes it, though its types do not say so; the list uses it to keep the
      // cell that has the keyboard's focus drawn.
      const focus = { onFocusCapture };
      return (
        <View ref={ref} style={style} onLayout={onLayout} {...focus}>
          {children}
        </View>
      );
    }
    return { heights, MeasuredCell };
  });

  return useMemo<MeasuredListProps<T>>(
    () => ({
      getItemLayout: (data, index) => list.heights.layout(data, index),
      CellRendererComponent: list.MeasuredCell,
      // Two screens around the view rather than ten: drawing is cheap once positions are known,
      // and a jump has that much less to take down.
      windowSize: 5,
    }),
    // A new function once a guess is set (`guesses`): the list then redraws its spacers with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, guesses],
  );
}
