import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/ToastContent';
import { toastHostDeferred, toastHostMounted } from '@/utils/showAlertMessage';

import { useAfterFirstContent } from '@/hooks/firstScreen';

/**
 * The one toast host, at the top of the screen. It mounts once the first content is drawn;
 * a toast asked for before then waits and shows as it mounts.
 */
export function ToastHost() {
  // toasts asked for from the first render on wait for the host
  useState(toastHostDeferred);
  const mounted = useAfterFirstContent();
  useEffect(() => {
    if (mounted) toastHostMounted();
  }, [mounted]);

  if (!mounted) return null;
  return <Toast config={toastConfig} position="top" visibilityTime={3000} />;
}
