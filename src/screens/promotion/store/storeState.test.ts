/*
 * Checks what empties the in-memory store state: clearing the stored data leaves it as it was,
 * while forgetting the held state puts back a disconnected store with no products.
 */
import { clearAllAsyncData } from '@/storage';
import { forgetPersisted } from '@/state/persisted';
import { session } from '@/state/session';
import { aProfile } from '@/test/fixtures';

import { getStoreState, setStoreState } from './storeState';

describe('what memory alone holds', () => {
  it('the store state stays through a storage clearing', async () => {
    const product = { id: 'resume_up', price: '$ 5' } as never;
    setStoreState({ connected: true, products: { resume_up: product } });
    // Signing in first gives the clearing a token to remove, so the null token below proves it
    // ran.
    session.signIn(aProfile(), 'tok');
    await clearAllAsyncData();
    expect(getStoreState()).toEqual({ connected: true, products: { resume_up: product } });
    expect(session.token()).toBeNull();
  });

  it('the store state starts afresh with a new run', () => {
    setStoreState({ connected: true });
    forgetPersisted();
    expect(getStoreState()).toEqual({ connected: false, products: {} });
  });
});
