// Times the catalogue's grouping of rows into categories: one pass, so time grows with the rows.
import { performance } from 'node:perf_hooks';

import { groupProcedureRows } from '../src/domain/catalogue';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CATEGORIES = [
  'facials_skincare',
  'injectables',
  'peptides',
  'vitamins',
  'iv_therapy',
  'laser',
];

/** Rows as the view delivers them, with categories interleaved so no category is contiguous. */
function rows(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const category = CATEGORIES[i % CATEGORIES.length];
    return {
      id: i + 1,
      name: `Treatment ${i + 1}`,
      cash_price: (i % 7) * 25 + 0.5,
      points: i * 10,
      member_points: i % 5 === 0 ? null : i * 8,
      category_id: category,
      category_name_key: `procedures.categories.${category}.name`,
      category_desc_key: `procedures.categories.${category}.desc`,
      category_emoji: '✨',
      category_image_url: null,
      category_order: 1,
      procedure_order: i,
    };
  });
}

function medianTime(input: unknown[]): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    groupProcedureRows(input);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

groupProcedureRows(rows(1000)); // warm up the JIT
console.log(`\nCatalogue grouping, median of ${RUNS} runs:`);
for (const count of [5000, 10000, 20000]) {
  const input = rows(count);
  const ms = medianTime(input);
  console.log(
    `  ${String(count).padStart(6)} rows  ${ms.toFixed(2)} ms  (${((ms * 1000) / count).toFixed(2)} µs/row)`,
  );
}
