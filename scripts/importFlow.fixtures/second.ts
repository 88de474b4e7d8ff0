// The other half of the import circle of first.ts.
import { first } from './first';

export const second = (): string => (first.length > 0 ? 'second' : '');
