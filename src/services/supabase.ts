import type { SupabaseClient } from '@supabase/supabase-js';

import { config } from '@/config';

import { deviceStorage } from './deviceStorage';
import { loadSupabase } from './loadSupabase';

let client: Promise<SupabaseClient> | undefined;

/**
 * The one database client, made on first use. The app never signs in to the database, so every
 * request runs under the anonymous key; the key is never logged.
 */
export function supabase(): Promise<SupabaseClient> {
  client ??= loadSupabase().then((createClient) =>
    createClient(config.supabaseUrl, config.supabaseAnonKey, {
      auth: {
        storage: deviceStorage,
        autoRefreshToken: true,
        persistSession: true,
        detectSessionInUrl: false,
      },
      // Looked up on every request rather than captured once.
      global: { fetch: (...args) => globalThis.fetch(...args) },
    }),
  );
  return client;
}
