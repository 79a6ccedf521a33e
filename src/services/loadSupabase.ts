import { PostgrestClient } from '@supabase/postgrest-js';

/** Phones and tests load the database client with the app; the web fetches it on first use. */
export const loadSupabase = async () => PostgrestClient;
