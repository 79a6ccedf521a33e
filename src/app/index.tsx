import { Redirect } from 'expo-router';

import { ENABLE_AUTHENTICATION } from '@/config';

/** The start route: by the build flag only, never by a stored session. */
export default function Index() {
  return <Redirect href={ENABLE_AUTHENTICATION ? '/auth/login' : '/(tabs)'} />;
}
