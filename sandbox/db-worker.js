// Hosts the embedded Postgres on its own thread. PGlite loads its parts with dynamic import(),
// which a Jest sandbox refuses; a worker thread is a plain Node context where it works.
const { parentPort } = require('node:worker_threads');

const { PGlite } = require('@electric-sql/pglite');

let pg;

const handlers = {
  async open({ scripts }) {
    pg = await PGlite.create();
    for (const { name, sql } of scripts) {
      try {
        await pg.exec(sql);
      } catch (error) {
        throw Object.assign(new Error(`${name} failed: ${error.message}`), { code: error.code });
      }
    }
    // Read once, like PostgREST's schema cache: the schema does not change while we run.
    const { rows } = await pg.query(
      `select table_name as relation, column_name as column
         from information_schema.columns
        where table_schema = 'public'
        order by table_name, ordinal_position`,
    );
    return rows;
  },

  // Every statement of one request runs in one transaction as the anonymous role.
  async anon({ statements }) {
    return pg.transaction(async (tx) => {
      await tx.exec('set local role anon');
      const results = [];
      for (const { sql, params } of statements) results.push((await tx.query(sql, params)).rows);
      return results;
    });
  },

  async close() {
    await pg?.close();
  },
};

parentPort.on('message', async ({ id, type, ...args }) => {
  try {
    parentPort.postMessage({ id, result: await handlers[type](args) });
  } catch (error) {
    const { message, code, detail, hint } = error;
    parentPort.postMessage({ id, error: { message, code, detail, hint } });
  }
});
