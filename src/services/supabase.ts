import type { PostgrestClient } from '@supabase/postgrest-js';

import { config } from '@/config';

import { loadSupabase } from './loadSupabase';

let client: Promise<PostgrestClient> | undefined;

/**
 * The one database client, made on first use: the database's REST client alone (the one
 * supabase-js uses for tables). The app never signs in to the database, so it carries no sign-in
 * side, keeps no session and runs no token refresh: every request goes under the anonymous key,
 * which is never logged.
 */
export function supabase(): Promise<PostgrestClient> {
  client ??= loadSupabase().then(
    (PostgrestClient) =>
      new PostgrestClient(new URL('rest/v1', `${config.supabaseUrl.replace(/\/+$/, '')}/`).href, {
        headers: {
          apikey: config.supabaseAnonKey,
          Authorization: `Bearer ${config.supabaseAnonKey}`,
        },
        // Looked up on every request rather than captured once.
        fetch: (...args) => globalThis.fetch(...args),
      }),
  );
  return client;
}
