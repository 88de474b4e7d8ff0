export { clearAllAsyncData, getAsyncData, removeAsyncData, setAsyncData } from './asyncStorage';
export type { StorageKey, StorageValues, StoredValue } from './keys';
