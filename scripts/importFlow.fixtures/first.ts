// One half of an import circle; the import-flow test shows the lint refuses it.
import { second } from './second';

export const first = (): string => `first ${second()}`;
