/** A bundle of its own: the sign-in screen never waits for the database client. */
export const loadSupabase = async () => (await import('@supabase/postgrest-js')).PostgrestClient;
