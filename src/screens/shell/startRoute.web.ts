import { ENABLE_AUTHENTICATION } from '@/config';

// The start route only redirects, by the build flag alone. Moving the address before the router
// reads it spares a page opened at "/" that detour: its first render is the sign-in screen.
if (ENABLE_AUTHENTICATION && window.location.pathname === '/') {
  const { search, hash } = window.location;
  window.history.replaceState(window.history.state, '', `/auth/login${search}${hash}`);
}
