import { router, type Href } from 'expo-router';

/** Leave the screen the way the user came. */
export function goBack(fallback?: Href): void {
  if (router.canGoBack()) router.back();
  else if (fallback !== undefined) router.replace(fallback);
}
