import { useSyncExternalStore } from 'react';

import { i18n } from '@/i18n';

const subscribe = (onChange: () => void) => i18n.onChange(onChange);
const current = () => i18n.locale;

/**
 * The language in force; a component that calls it draws again when the language changes,
 * so the texts it looks up while drawing follow a switch at once (screens kept mounted, such
 * as the tabs, would otherwise keep the old language until they draw for another reason).
 */
export function useLocale(): string {
  return useSyncExternalStore(subscribe, current, current);
}
