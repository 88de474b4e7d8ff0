/*
 * Declares the Russian text table, in which a key may lack a text.
 */
import { type StrKey } from './keys';

export const ru: Partial<Record<StrKey, string>> = {};
