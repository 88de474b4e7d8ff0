import { pushSettingKeys, type PushSettingKey, type PushSettings } from '@/api/settings';

/** The kinds switched on in a settings answer: exactly the value 1 means on. */
export function switchedOnKeys(settings: PushSettings | null | undefined): PushSettingKey[] {
  if (!settings || typeof settings !== 'object') return [];
  return pushSettingKeys.filter((key) => settings[key] === 1);
}

/** The list with `key` switched over. */
export function toggleKey(list: readonly PushSettingKey[], key: PushSettingKey): PushSettingKey[] {
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}
