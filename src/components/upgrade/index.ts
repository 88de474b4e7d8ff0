// The improve-profile banner, for the components' entry point.
export { UpgradeProfile, type UpgradeProfileProps } from './UpgradeProfile';
