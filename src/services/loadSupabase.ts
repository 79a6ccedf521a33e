import { createClient } from '@supabase/supabase-js';

/** Phones and tests load the database client with the app; the web fetches it on first use. */
export const loadSupabase = async () => createClient;
