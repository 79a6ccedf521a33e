/*
 * Runs the project's SQL scripts in a worker thread and offers the resulting database through
 * promises. Each call posts a numbered message and waits in a map until the reply with the same
 * number settles it. Once the worker fails or exits, waiting and later calls are rejected with the
 * stored error.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

export const SUPABASE_DIR = path.resolve(__dirname, '..', 'supabase');

export interface Statement {
  sql: string;
  params?: unknown[];
}

/** What Postgres reported: its SQLSTATE code, message, detail and hint. */
export class DatabaseError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly detail?: string,
    readonly hint?: string,
  ) {
    super(message);
  }
}

export interface Database {
  /** Columns of every relation in the public schema, in their declared order. */
  relations: ReadonlyMap<string, readonly string[]>;
  /** Runs the statements in one transaction as the anonymous role; the rows of each. */
  asAnon(statements: Statement[]): Promise<Record<string, unknown>[][]>;
  close(): Promise<void>;
}

/** An in-memory Postgres with the project's migrations applied, then the seed (or `seedSql`). */
export async function openDatabase(seedSql?: string): Promise<Database> {
  const migrations = path.join(SUPABASE_DIR, 'migrations');
  // Scripts run in plain string order, so file names must sort in the order they are to be
  // applied: "10_x.sql" would come before "2_x.sql".
  const scripts = readdirSync(migrations)
    .filter((file) => file.endsWith('.sql'))
    .sort()
    .map((file) => ({ name: file, sql: readFileSync(path.join(migrations, file), 'utf8') }));
  scripts.push(
    seedSql === undefined
      ? { name: 'seed.sql', sql: readFileSync(path.join(SUPABASE_DIR, 'seed.sql'), 'utf8') }
      : { name: 'seedSql', sql: seedSql },
  );

  const worker = new Worker(path.join(__dirname, 'db-worker.js'));
  const pending = new Map<number, { resolve: (value: any) => void; reject: (e: Error) => void }>();
  let nextId = 0;
  let failure: Error | undefined;

  // Remembering the error matters as much as rejecting: a message posted to a stopped worker gets
  // no reply, so a later call would hang.
  const failAll = (error: Error) => {
    failure = error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  worker.on('message', ({ id, result, error }) => {
    const call = pending.get(id);
    pending.delete(id);
    if (error) call?.reject(new DatabaseError(error.message, error.code, error.detail, error.hint));
    else call?.resolve(result);
  });
  worker.on('error', failAll);
  // Also fires after close terminates the worker, which makes a second close return at once.
  worker.on('exit', () => failAll(new Error('The database worker has stopped.')));

  const call = <T>(type: string, args: object = {}) =>
    new Promise<T>((resolve, reject) => {
      if (failure) return reject(failure);
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, type, ...args });
    });
  const close = async () => {
    if (failure) return;
    // A failed close is ignored so that the thread is still terminated.
    await call('close').catch(() => {});
    await worker.terminate();
  };

  try {
    const columns = await call<{ relation: string; column: string }[]>('open', { scripts });
    const relations = new Map<string, string[]>();
    for (const { relation, column } of columns) {
      relations.set(relation, [...(relations.get(relation) ?? []), column]);
    }
    return { relations, asAnon: (statements) => call('anon', { statements }), close };
  } catch (error) {
    // Without this, a failing script would leave the worker running and keep the process alive.
    await close();
    throw error;
  }
}
