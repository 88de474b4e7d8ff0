import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/ToastContent';
import { toastHostDeferred, toastHostMounted } from '@/utils/showAlertMessage';

import { afterFirstScreen } from './startup/firstScreen';

/**
 * The one toast host, at the top of the screen. It mounts once the first screen has laid
 * out; a toast asked for before then waits and shows as it mounts.
 */
export function ToastHost() {
  const [mounted, setMounted] = useState(false);
  const [deferred] = useState(() => {
    toastHostDeferred();
    return true;
  });
  useEffect(() => afterFirstScreen(() => setMounted(true)), []);
  useEffect(() => {
    if (mounted && deferred) toastHostMounted();
  }, [mounted, deferred]);

  if (!mounted) return null;
  return <Toast config={toastConfig} position="top" visibilityTime={3000} />;
}
