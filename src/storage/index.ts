export { clearAllAsyncData, getAsyncData, removeAsyncData, setAsyncData } from './asyncStorage';
export { useGetData } from './useGetData';
export type { StorageKey, StorageValues, StoredValue } from './keys';
