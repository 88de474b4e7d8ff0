/*
 * Checks that the hook passes an end-of-list event to the pager just while its screen has focus.
 */
import { act } from '@testing-library/react-native';

import { renderHookOnScreen } from '@/test/renderHookOnScreen';

import { usePagedList } from './usePagedList';

describe('usePagedList', () => {
  it('asks for the next page only while its screen is in view', async () => {
    const pages: number[] = [];
    const load = async (page: number) => {
      pages.push(page);
      return { items: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }], total: 6 };
    };
    const view = renderHookOnScreen(() => usePagedList({ pageSize: 2, load }));
    // Lets page 1 land, so the later silence cannot come from a request still running.
    await act(async () => undefined);
    expect(pages).toEqual([1]);

    // covered by another screen, the list reports its end as its layout goes
    view.blur();
    // With 6 entries and pages of 2 more remain, so lost focus alone blocks this.
    act(() => view.result.current.loadMore());
    act(() => view.result.current.loadMore());
    await act(async () => undefined);
    expect(pages).toEqual([1]);

    view.focus();
    act(() => view.result.current.loadMore());
    await act(async () => undefined);
    expect(pages).toEqual([1, 2]);
  });
});
