/*
 * Drives the rating sheet through a small host page against a mocked server. The host removes the
 * sheet as soon as it asks to close, so these tests also show that an answer arriving afterwards
 * still reaches the page or raises a message. `serve` sets the reply and collects the request
 * bodies, and the page's rating text shows what was handed back. The last block checks how raw
 * values are turned into a star count.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { CompanyRating } from './CompanyRating';
import { starValue } from './CompanyRatingStars';

// Replaced by a mock so that messages can be asserted by text and by their second argument.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

const server = setupTestServer();

/**
 * Must run before the press that sends the vote. The returned array is live: it is empty at first
 * and grows as requests arrive, so tests wait before reading it.
 */
function serve(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    mswHttp.post(`${API}/:lang/v2/add-rating-agency`, async ({ request }) => {
      // The body is recorded before the reply is built, so refused and failed votes are collected
      // as well.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/** A page that holds the sheet only while its kind is set, as the company page does. */
function Host() {
  // Closing unmounts the sheet and drops its local state; pressing `open` mounts a fresh one.
  const [open, setOpen] = useState(true);
  const [rating, setRating] = useState(0);
  return (
    <View>
      <Text testID="page-rating">{String(rating)}</Text>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {open ? (
        <CompanyRating
          isVisible
          companyId={77}
          companyTitle="Blue Anchor Crewing"
          onChangeVisibleModal={() => setOpen(false)}
          onSelectedCompanyRating={setRating}
        />
      ) : null}
    </View>
  );
}

beforeEach(async () => {
  // Awaited, so the token is in storage before a test renders the page.
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the company rating sheet', () => {
  it('sends five stars when untouched, closes at once and hands the new rating to the page', async () => {
    const bodies = serve(() => HttpResponse.json({ rating: 4.5 }));
    renderUi(<Host />);
    expect(screen.getByText('Blue Anchor Crewing')).toBeTruthy();
    expect(screen.getByText('Share your experience with this company')).toBeTruthy();

    fireEvent.press(screen.getByTestId('company-rating-submit'));
    // Checked straight after the press without waiting, which proves that closing does not depend
    // on the server's answer.
    expect(screen.queryByTestId('company-rating-submit')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('page-rating')).toHaveTextContent('4.5'));
    // Comparing the whole list also proves that a single request went out.
    expect(bodies).toEqual([{ rating: 5, companyId: 77 }]);
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  it('sends the chosen number of stars', async () => {
    const bodies = serve(() => HttpResponse.json({ rating: 3 }));
    renderUi(<Host />);
    // The suffix of the test id is the star's number, so pressing `-2` must send a rating of 2.
    fireEvent.press(screen.getByTestId('company-rating-stars-2'));
    fireEvent.press(screen.getByTestId('company-rating-submit'));
    await waitFor(() => expect(bodies).toEqual([{ rating: 2, companyId: 77 }]));
  });

  it('starts again at five stars on every opening', async () => {
    const bodies = serve(() => HttpResponse.json({ rating: 3 }));
    renderUi(<Host />);
    fireEvent.press(screen.getByTestId('company-rating-stars-1'));
    // Dismissing after choosing one star must send nothing: the single body expected below comes
    // from the second opening, with 5 and not 1.
    fireEvent.press(screen.getByTestId('company-rating-not-now'));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('company-rating-submit'));
    await waitFor(() => expect(bodies).toEqual([{ rating: 5, companyId: 77 }]));
  });

  // The first two rows are refusals inside a successful response, so they pass through the success
  // handler and leave no log. The third is a real HTTP failure, which is logged with its status.
  it.each([
    {
      name: 'a refused vote shows the server text and keeps the page stars',
      reply: () => HttpResponse.json({ status: 'failed', message: 'You have already voted' }),
      toast: 'You have already voted',
    },
    {
      name: 'a refusal without a text falls back to the accuracy message',
      reply: () => HttpResponse.json({ status: 'failed' }),
      toast: 'Please check the accuracy of the entered data',
    },
    {
      name: 'a server error says the service could not be reached',
      reply: () => HttpResponse.json({}, { status: 500 }),
      toast: 'The service could not be reached. Please try again later.',
      log: ['company rating failed', 500],
    },
  ])('$name', async ({ reply, toast, log }) => {
    const logs = captureLogs();
    serve(reply);
    renderUi(<Host />);
    fireEvent.press(screen.getByTestId('company-rating-submit'));
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalledWith(toast, true));
    // Still the host's starting value, so a refused or failed vote has not touched the page's
    // rating.
    expect(screen.getByTestId('page-rating')).toHaveTextContent('0');
    // Rows without `log` expect no warning at all, which keeps ordinary refusals out of the log.
    expect(logs.warn.mock.calls).toEqual(log ? [log] : []);
  });

  it('reads the texts in Russian', () => {
    serve(() => HttpResponse.json({ rating: 1 }));
    renderUi(<Host />, { locale: 'ru' });
    expect(screen.getByText('Поделитесь опытом работы с этой компанией')).toBeTruthy();
    expect(screen.getByText('Не сейчас')).toBeTruthy();
    expect(screen.getByText('Отправить')).toBeTruthy();
    // The English labels must be gone too, which would catch a button text that bypasses the
    // translations.
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

// Numbers and numeric text are held within 0 to 5, so 9 gives 5 and -1 gives 0; what cannot be
// read as a number gives 0.
describe('starValue', () => {
  it.each([
    { name: 'a number', input: 3.5, out: 3.5 },
    { name: 'numeric text', input: '4', out: 4 },
    { name: 'above five', input: 9, out: 5 },
    { name: 'below zero', input: -1, out: 0 },
    { name: 'nothing', input: undefined, out: 0 },
    { name: 'text', input: 'good', out: 0 },
  ])('$name gives $out', ({ input, out }) => {
    expect(starValue(input)).toBe(out);
  });
});
