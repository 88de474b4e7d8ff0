/*
 * Runs the hook on a rendered screen against a mock profile route and checks which profile it
 * gives and when a request goes out. Storage is filled before the hook is drawn, because the hook
 * takes its stored copy once, at the first drawing. `serveProfile` records the authorization
 * header of each profile request, so a test can both count the requests and see the token they
 * carried.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { getAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { API, setupTestServer, watchRequests } from '@/test/requests';
import { storedAtStart } from '@/test/storage';

import { renderHookOnScreen } from '@/test/renderHookOnScreen';
import { useUser } from './useUser';

const server = setupTestServer();
const wire = watchRequests(server);

const stored = { name: 'Stored Copy', progress: 40 };
const fresh = { name: 'Fresh Profile', progress: 70 };

/**
 * The returned array fills up as requests arrive, so a test keeps it and looks again later. A
 * status other than 200 answers with an empty list, in which there is no profile.
 */
function serveProfile(status = 200) {
  const requests: (string | null)[] = [];
  server.use(
    mswHttp.get(`${API}/en/v2/profile`, ({ request }) => {
      requests.push(request.headers.get('authorization'));
      return status === 200
        ? HttpResponse.json({ profile: fresh })
        : HttpResponse.json([], { status });
    }),
  );
  return requests;
}

/** Gives any request the hook would send the time to go out. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('useUser', () => {
  it('without a token sends nothing and gives the stored copy from its first drawing', async () => {
    await storedAtStart({ [USER_PROFILE]: stored });
    const requests = serveProfile();
    const { result } = renderHookOnScreen(() => useUser());
    expect(result.current.data).toEqual(stored);
    // A request that never goes out cannot be waited for, so the checks follow a fixed pause.
    await settle();
    expect(wire).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('without a token or a stored copy gives nothing', async () => {
    serveProfile();
    const { result } = renderHookOnScreen(() => useUser());
    await settle();
    expect(result.current.data).toBeUndefined();
  });

  it('with a token fetches on every focus, stores the fresh profile and gives it', async () => {
    await storedAtStart({ [USER_PROFILE]: stored, [ACCESS_TOKEN]: 'tok-u' });
    const requests = serveProfile();
    const { result, blur, focus } = renderHookOnScreen(() => useUser());

    await waitFor(() => expect(result.current.data).toEqual(fresh));
    expect(requests).toEqual(['Bearer tok-u']);
    // The hook stores the profile in an effect after the answer arrives and does not wait for the
    // write, so storage is polled.
    await waitFor(async () => expect(await getAsyncData(USER_PROFILE)).toEqual(fresh));

    blur();
    focus();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('keeps the stored copy when the request fails', async () => {
    await storedAtStart({ [USER_PROFILE]: stored, [ACCESS_TOKEN]: 'tok-u' });
    const requests = serveProfile(500);
    const { result } = renderHookOnScreen(() => useUser());
    // Without this wait the stored copy would pass the checks before the failure had come in.
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();
    expect(result.current.data).toEqual(stored);
    expect(await getAsyncData(USER_PROFILE)).toEqual(stored);
  });
});
