import { loadAsync } from 'expo-font';

import { appFonts } from '@/assets/fonts';
import { describeError, logger } from '@/utils/logger';

/**
 * In the browser the faces load beside the first frame, which draws with the fallback
 * face until they arrive; a face that fails to load leaves a warning.
 */
export function loadFonts(): void {
  loadAsync(appFonts).catch((error) => logger.warn('Fonts not loaded:', describeError(error)));
}
