/** What the app keeps in "lumena-auth-storage" for a signed-in client with `count` visits. */
export function storedSession(count: number): string;
/** The catalogue's reply: one category of `count` treatments, "Bench treatment 1"… */
export function catalogueRows(count: number): Record<string, unknown>[];
