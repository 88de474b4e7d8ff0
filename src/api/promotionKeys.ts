// The promotion keys live with their services; the profile tab reads them from here.
export { promotionKeys } from './promotion';
