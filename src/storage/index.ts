export {
  clearAllAsyncData,
  getAsyncData,
  onStorageCleared,
  removeAsyncData,
  setAsyncData,
} from './asyncStorage';
export { onStorageChangedElsewhere } from './otherWindows';
export type { StorageKey, StorageValues, StoredValue } from './keys';
