import { addDays, instantOf, wallTimeAt } from '../zones';

const wall = (text: string) => {
  const [year, month, day, hour, minute] = text.split(/[-T:]/).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  return { year, month, day, hour, minute };
};

test.each<[string, string, string, string?]>([
  ['America/New_York', '2025-03-08T10:00', '2025-03-08T15:00:00.000Z'],
  ['America/New_York', '2025-03-10T10:00', '2025-03-10T14:00:00.000Z'],
  // Skipped when the clocks go forward: read with the offset from before, an hour later.
  ['America/New_York', '2025-03-09T02:30', '2025-03-09T07:30:00.000Z', '2025-03-09T03:30'],
  // Shown twice when they go back: the first showing.
  ['America/New_York', '2025-11-02T01:30', '2025-11-02T05:30:00.000Z'],
  ['Asia/Tokyo', '2025-03-10T09:00', '2025-03-10T00:00:00.000Z'],
  ['Asia/Kolkata', '2025-01-01T00:00', '2024-12-31T18:30:00.000Z'],
])('%s clocks show %s at %s', (zone, shown, instant, readBack = shown) => {
  expect(instantOf(wall(shown), zone).toISOString()).toBe(instant);
  expect(wallTimeAt(new Date(instant), zone)).toEqual(wall(readBack));
});

test('a day earlier crosses months and years', () => {
  expect(addDays(wall('2025-03-01T10:00'), -1)).toEqual(wall('2025-02-28T10:00'));
  expect(addDays(wall('2024-01-01T09:30'), -1)).toEqual(wall('2023-12-31T09:30'));
});
