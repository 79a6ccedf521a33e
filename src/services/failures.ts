/**
 * A failure of one of the app's services: `kind` for callers to branch on, `message` for the
 * user unless `forUser` says the words are the service's own (a database's, say).
 */
export abstract class ServiceError<Kind extends string = string> extends Error {
  readonly kind: Kind;
  readonly forUser: boolean = true;

  constructor(kind: Kind, message: string, cause?: unknown) {
    super(message, { cause });
    this.kind = kind;
  }
}

/**
 * The words a failure brings for the user, or null when it brings none: a service's failure
 * meant for the user carries them; anything else is a fault of ours, whose words are not the
 * client's.
 */
export function ownWords(failure: unknown): string | null {
  return failure instanceof ServiceError && failure.forUser && failure.message
    ? failure.message
    : null;
}

/** What a screen shows for a failure: its own words, else the screen's fixed text. */
export function failureMessage(failure: unknown, screenText: string): string {
  return ownWords(failure) ?? screenText;
}
