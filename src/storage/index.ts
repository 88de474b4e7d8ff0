export {
  clearAllAsyncData,
  getAsyncData,
  onStorageCleared,
  removeAsyncData,
  setAsyncData,
} from './asyncStorage';
export type { StorageKey, StorageValues, StoredValue } from './keys';
