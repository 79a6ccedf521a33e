import type { ReactElement } from 'react';

/** What a navigator wraps each of its screens in; phones need nothing (see the web's twin). */
export const screenLayout: ((props: { children: ReactElement }) => ReactElement) | undefined =
  undefined;
