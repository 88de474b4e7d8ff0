export { CountryInput, type CountryInputProps } from './CountryInput';
export {
  answerBody,
  countrySelectionName,
  flattenPositions,
  flattenShipTypes,
  type CountrySelection,
  type PositionEntry,
  type VesselTypeEntry,
} from './entries';
export { PositionInput, type PositionInputProps } from './PositionInput';
export { HANDOVER_DELAY_MS, OPEN_FOCUS_DELAY_MS } from './SearchableDropDown';
export { VesselTypeInput, type VesselTypeInputProps } from './VesselTypeInput';
