/** The treatment catalogue as the app holds it, and the rules that turn view rows into it. */

import { readAmount } from './amounts';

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

/** One row of the view v_procedures; other columns may come along and are ignored. */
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

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

export function toTreatment(row: ProcedureRow): Treatment {
  return {
    id: row.id,
    name: text(row.name),
    // Postgres numeric may arrive as a JSON number or as decimal text; anything else counts 0.
    cashPrice: readAmount(row.cash_price),
    points: row.points ?? null,
    memberPrice: row.member_points ?? null,
    categoryKey: text(row.category_id),
  };
}

/** A category's own fields, taken from one of its rows; its treatments are added by the caller. */
export function toCategory(row: ProcedureRow): ProcedureCategory {
  return {
    id: text(row.category_id),
    categoryKey: text(row.category_name_key),
    descKey: text(row.category_desc_key),
    emoji: text(row.category_emoji),
    image: text(row.category_image_url),
    treatments: [],
  };
}

function isRow(value: unknown): value is ProcedureRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Groups rows in the order received: categories in the order of their first row, each with its
 * treatments in row order. Rows of one category need not be adjacent (two categories may share a
 * sort position). Entries that are not rows at all are skipped.
 */
export function groupProcedureRows(rows: readonly unknown[]): ProcedureCategory[] {
  const byId = new Map<string, ProcedureCategory>();
  const categories: ProcedureCategory[] = [];
  for (const row of rows) {
    if (!isRow(row)) continue;
    const id = text(row.category_id);
    let category = byId.get(id);
    if (!category) {
      category = toCategory(row);
      byId.set(id, category);
      categories.push(category);
    }
    category.treatments.push(toTreatment(row));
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
