/** The treatment catalogue as the app holds it, and the rules that turn view rows into it. */

import { readAmount } from './amounts';
import { isRecord } from './parse';

/** Kept exactly as the database delivers it: a number for the hosted view's bigint ids. */
export type TreatmentId = number | string;

export interface Treatment {
  id: TreatmentId;
  name: string;
  cashPrice: number;
  points: number | null;
  /** The members' points figure; null when the catalogue has none. */
  memberPrice: number | null;
  /** The category's identifier (such as "laser"), not its name key. */
  categoryKey: string;
}

export interface ProcedureCategory {
  id: string;
  /** String-table key of the category's name. */
  categoryKey: string;
  /** String-table key of the category's one-line description. */
  descKey: string;
  emoji: string;
  /** Picture address, or "" when the category has none. */
  image: string;
  treatments: Treatment[];
}

/** One row of the view v_procedures as it may arrive; other columns may come along. */
export interface ProcedureRow {
  id: TreatmentId;
  name: string | null;
  cash_price: number | string | null;
  points: number | null;
  member_points?: number | null;
  category_id: string | null;
  category_name_key: string | null;
  category_desc_key: string | null;
  category_emoji: string | null;
  category_image_url: string | null;
  category_order?: number;
  procedure_order?: number;
}

/** A row read into the app's terms: its treatment and its category's own fields. */
export interface ParsedRow {
  treatment: Treatment;
  category: Omit<ProcedureCategory, 'treatments'>;
}

/** Text columns: a number or flag becomes its text; null, missing or anything else is "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

const figure = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A row of the view, or undefined when it is no row (not a record, or an id that is neither a
 * number nor text). Postgres numeric may arrive as a JSON number or as decimal text; a cash
 * price of any other kind counts 0, a points figure of another kind counts as none.
 */
export function parseProcedureRow(value: unknown): ParsedRow | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const categoryId = text(value.category_id);
  return {
    treatment: {
      id,
      name: text(value.name),
      cashPrice: readAmount(value.cash_price),
      points: figure(value.points),
      memberPrice: figure(value.member_points),
      categoryKey: categoryId,
    },
    category: {
      id: categoryId,
      categoryKey: text(value.category_name_key),
      descKey: text(value.category_desc_key),
      emoji: text(value.category_emoji),
      image: text(value.category_image_url),
    },
  };
}

/** One row as a treatment, or null when it is no row. */
export function toTreatment(row: unknown): Treatment | null {
  return parseProcedureRow(row)?.treatment ?? null;
}

/**
 * Groups rows in the order received: categories in the order of their first row, each with its
 * treatments in row order. Rows of one category need not be adjacent (two categories may share a
 * sort position). Entries that are not rows at all are skipped.
 */
export function groupProcedureRows(rows: readonly unknown[]): ProcedureCategory[] {
  const byId = new Map<string, ProcedureCategory>();
  const categories: ProcedureCategory[] = [];
  for (const value of rows) {
    const row = parseProcedureRow(value);
    if (!row) continue;
    let category = byId.get(row.category.id);
    if (!category) {
      category = { ...row.category, treatments: [] };
      byId.set(category.id, category);
      categories.push(category);
    }
    category.treatments.push(row.treatment);
  }
  return categories;
}

/** A points figure as the catalogue shows it: "-1590 pts". */
export function formatPointsOff(points: number): string {
  return `-${points} pts`;
}

/** Point figures are shown only when they are real numbers above 0. */
export function isShownFigure(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}
