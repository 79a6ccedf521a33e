import { Redirect, Stack } from 'expo-router';

import { ENABLE_AUTHENTICATION } from '@/config';
import { useIsAdmin } from '@/stores/useAdminStore';

/**
 * The administrator group. Only a signed-in administrator gets in; anyone else who types its
 * path is sent to the administrator sign-in, or to the tab area in a build without sign-in.
 */
export default function AdminLayout() {
  const isAdmin = useIsAdmin();
  if (!isAdmin) return <Redirect href={ENABLE_AUTHENTICATION ? '/admin-login' : '/(tabs)'} />;
  return (
    <Stack>
      <Stack.Screen name="index" options={{ title: 'Admin Dashboard', headerShown: false }} />
    </Stack>
  );
}
