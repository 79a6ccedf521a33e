import type { IncomingMessage, ServerResponse } from 'node:http';

import { send } from './http';

/** The development builds' stand-in for the spa's privacy policy, opened from the profile tab. */
export const PRIVACY_PATH = '/privacy';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy (sandbox) · Lumena MedSpa</title>
<style>
  body { margin: 0 auto; max-width: 640px; padding: 24px; font-family: Georgia, serif; color: #2b1a1f; background: #f8f7f2; line-height: 1.5; }
  h1 { color: #57081f; }
</style>
</head>
<body>
<h1>Privacy Policy</h1>
<p>This is the local sandbox's stand-in. A release build opens the spa's own policy, set by
<code>EXPO_PUBLIC_PRIVACY_POLICY_URL</code>.</p>
</body>
</html>
`;

export function privacyHandler(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8', {
      Allow: 'GET, HEAD',
    });
  }
  send(res, 200, PAGE, 'text/html; charset=utf-8', {}, req.method === 'GET');
}
