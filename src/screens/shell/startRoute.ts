// A phone opens at "/", whose route redirects: nothing to move before the router starts.
export {};
