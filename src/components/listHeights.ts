/** Where one cell of a list sits, as React Native's lists ask for it. */
export interface CellLayout {
  index: number;
  offset: number;
  length: number;
}

/**
 * Cell positions for a long list whose cells are not all the same height: each drawn cell's own
 * height, and for a cell not drawn yet the average of the first cells of its kind that were drawn.
 * That guess never changes afterwards, so the space kept for the cells above the drawn ones only
 * changes when they are drawn.
 */
export class ListHeights<T> {
  private readonly heights = new Map<string, number>();
  private readonly guesses = new Map<string, number>();
  // Kinds drawn for the first time, waiting for their guess: the sum and count of their heights.
  private readonly first = new Map<string, { sum: number; count: number }>();
  private cached: { data: ArrayLike<T>; offsets: Float64Array } | null = null;

  /** `onGuess` runs when a kind's guess is set, so the list can redraw its spacers with it. */
  constructor(
    private readonly keyOf: (item: T, index: number) => string,
    private readonly kindOf: (item: T) => string,
    private readonly fallback: number,
    private readonly onGuess: () => void = () => {},
  ) {}

  /** A drawn cell's height; how much taller it is than the list had it. */
  measured(key: string, item: T, height: number): number {
    if (!(height > 0)) return 0;
    const kind = this.kindOf(item);
    const known = this.heights.get(key);
    const before = known ?? this.guesses.get(kind) ?? this.fallback;
    if (height === known) return 0;
    // Each cell counts once towards its kind's guess, with the height it was first drawn at.
    if (known === undefined && !this.guesses.has(kind)) {
      const seen = this.first.get(kind);
      if (seen) {
        seen.sum += height;
        seen.count += 1;
      } else {
        this.first.set(kind, { sum: height, count: 1 });
        // Cells drawn together report one after another: guess once they all have.
        queueMicrotask(() => this.guess(kind));
      }
    }
    this.heights.set(key, height);
    this.cached = null;
    return height - before;
  }

  layout(data: ArrayLike<T> | null | undefined, index: number): CellLayout {
    const offsets = this.offsets(data);
    const offset = offsets[index] ?? 0;
    return { index, offset, length: (offsets[index + 1] ?? offset) - offset };
  }

  private guess(kind: string): void {
    const seen = this.first.get(kind);
    if (!seen) return;
    this.first.delete(kind);
    this.guesses.set(kind, seen.sum / seen.count);
    this.cached = null;
    this.onGuess();
  }

  private offsets(data: ArrayLike<T> | null | undefined): Float64Array {
    if (!data) return new Float64Array(1);
    if (this.cached?.data === data) return this.cached.offsets;
    const offsets = new Float64Array(data.length + 1);
    for (let i = 0; i < data.length; i += 1) {
      const item = data[i] as T;
      const height =
        this.heights.get(this.keyOf(item, i)) ??
        this.guesses.get(this.kindOf(item)) ??
        this.fallback;
      offsets[i + 1] = (offsets[i] ?? 0) + height;
    }
    this.cached = { data, offsets };
    return offsets;
  }
}
