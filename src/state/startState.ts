import { session } from './signedIn';
import { vacancySearch } from './vacancySearch';

/**
 * Reads the stored session and the vacancy search's keys once, before the first screen:
 * from then on their getters answer at once with what is stored, so no screen waits for a
 * read or draws a first frame without them.
 */
export async function readStartState(): Promise<void> {
  await Promise.all([session.ready(), vacancySearch.ready()]);
}
