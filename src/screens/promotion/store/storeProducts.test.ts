/*
 * Pins the product id for each service and option as it is off iOS, where service 1 with option 2
 * has a double underscore, and undefined for unknown pairs.
 */
import { getProductId } from './storeProducts';

describe('getProductId', () => {
  it.each([
    { service: 1, option: 1, id: 'resume_top_1' },
    { service: 1, option: 2, id: 'resume_top__4' },
    { service: 2, option: 1, id: 'auto_apply_1' },
    { service: 2, option: 2, id: 'auto_apply_4' },
    { service: 3, option: 1, id: 'resume_apply_1' },
    { service: 3, option: 2, id: 'resume_apply_4' },
    { service: 4, option: 1, id: undefined },
    { service: 1, option: 3, id: undefined },
  ])('($service, $option) → $id', ({ service, option, id }) => {
    expect(getProductId(service, option)).toBe(id);
  });
});
