/*
 * Checks how cell positions are worked out for a list of uneven cells. A cell takes its own
 * measured height, else the guess for its kind, else the fallback of 100 set in `make`. The guess
 * is made in a microtask after the first measurements, so tests await `settle` before expecting
 * it. Offsets are the sum of the heights above a cell.
 */
import { ListHeights } from '../listHeights';

interface Row {
  id: string;
  kind: 'head' | 'row';
}

/**
 * Ids are built from kind and position, so two calls with the same kind give rows with the same
 * keys, while heads and rows never collide.
 */
const rows = (count: number, kind: Row['kind'] = 'row'): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${kind}${i}`, kind }));

function make(onGuess = jest.fn()) {
  const heights = new ListHeights<Row>(
    (row) => row.id,
    (row) => row.kind,
    100,
    onGuess,
  );
  const measure = (row: Row, height: number) => heights.measured(row.id, row, height);
  return { heights, measure, onGuess };
}

/**
 * The guess is queued as a microtask during `measure`, ahead of the continuation of this await, so
 * it has been set by the time the test goes on.
 */
const settle = () => Promise.resolve();

describe('ListHeights', () => {
  test('cells not drawn yet take the fallback until a cell of their kind is drawn', () => {
    const { heights } = make();
    const data = rows(5);
    expect(heights.layout(data, 0)).toEqual({ index: 0, offset: 0, length: 100 });
    expect(heights.layout(data, 4)).toEqual({ index: 4, offset: 400, length: 100 });
    expect(heights.layout(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
  });

  test('the guess is the average of the cells drawn together, and stays once set', async () => {
    const { heights, measure, onGuess } = make();
    const data = rows(100);
    measure(data[0]!, 80);
    measure(data[1]!, 90);
    measure(data[2]!, 100);
    await settle();
    expect(onGuess).toHaveBeenCalledTimes(1);
    // Drawn cells keep their own heights; the rest take the average, 90.
    expect(heights.layout(data, 3)).toEqual({ index: 3, offset: 270, length: 90 });
    expect(heights.layout(data, 99).offset).toBe(270 + 96 * 90);

    // Later cells do not move the guess: the space kept above the drawn cells must hold still.
    measure(data[50]!, 200);
    await settle();
    expect(onGuess).toHaveBeenCalledTimes(1);
    expect(heights.layout(data, 40)).toEqual({ index: 40, offset: 270 + 37 * 90, length: 90 });
    // Above cell 51 lie three cells of 270 in total, 47 guessed at 90 (3 to 49), and cell 50 at
    // its own 200: 4700.
    expect(heights.layout(data, 51).offset).toBe(270 + 47 * 90 + 200);
  });

  test('a cell drawn again before the guess counts once towards it', async () => {
    const { heights, measure } = make();
    const data = rows(4);
    measure(data[0]!, 80);
    measure(data[0]!, 120);
    measure(data[1]!, 90);
    await settle();
    // The guess uses the first height of each cell, (80 + 90) / 2 = 85, while the offset uses the
    // latest one, 120.
    expect(heights.layout(data, 3)).toEqual({ index: 3, offset: 120 + 90 + 85, length: 85 });
  });

  test('each kind has its own guess', async () => {
    const { heights, measure } = make();
    const data = [...rows(2, 'head'), ...rows(3)];
    measure(data[0]!, 120);
    measure(data[2]!, 60);
    await settle();
    expect(heights.layout(data, 1).length).toBe(120);
    // The undrawn second head takes 120 from the first, and the undrawn second row takes 60, so
    // the last row starts at 360.
    expect(heights.layout(data, 4)).toEqual({ index: 4, offset: 120 + 120 + 60 + 60, length: 60 });
  });

  test('a measurement tells how much the cell differs from what the list had for it', async () => {
    const { measure } = make();
    const [first, second] = rows(2) as [Row, Row];
    // The difference is taken from what the list used before: the fallback at first (80 - 100),
    // then the guess of 80 (86 - 80), then the cell's own last height (120 - 86).
    expect(measure(first, 80)).toBe(-20);
    await settle();
    expect(measure(second, 86)).toBe(6);
    expect(measure(second, 86)).toBe(0);
    expect(measure(second, 120)).toBe(34);
    // A hidden cell measures nothing.
    expect(measure(first, 0)).toBe(0);
  });

  test('heights follow the cells by key when the list changes', async () => {
    const { heights, measure } = make();
    const closed = rows(3, 'head');
    measure(closed[0]!, 50);
    measure(closed[1]!, 70);
    measure(closed[2]!, 90);
    await settle();
    // A section opens under the first cell: the cells after it move down with their own heights.
    const open = [closed[0]!, ...rows(2), closed[1]!, closed[2]!];
    // The two new rows have no measured kind yet and take the fallback of 100 each, while the
    // second head keeps its 70 at its new index.
    expect(heights.layout(open, 3)).toEqual({ index: 3, offset: 50 + 200, length: 70 });
    expect(heights.layout(closed, 2)).toEqual({ index: 2, offset: 120, length: 90 });
  });
});
