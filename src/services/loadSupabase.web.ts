/** A bundle of its own: the sign-in screen never waits for the database client. */
export const loadSupabase = async () => (await import('@supabase/supabase-js')).createClient;
