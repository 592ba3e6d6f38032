/*
 * Shows the lazily loaded kit page and hides the launch screen once mounted, ignoring a failure to
 * hide it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { lazyPage } from '@/core/navigation/lazyPage';

const KitPage = lazyPage(() => import('@/ui/kitPage/KitPage'));

/** The web build's component gallery, at "/kit". */
export default function KitGallery() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return <KitPage />;
}
