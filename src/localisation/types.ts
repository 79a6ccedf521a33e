import type en from './en';

/** The English table is the source: its dotted paths are the keys every lookup may use. */
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = Paths<typeof en>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    // Keys from the catalogue may hold ":"; there is only one namespace.
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: false;
  }
}
