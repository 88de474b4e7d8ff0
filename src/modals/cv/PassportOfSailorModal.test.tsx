/*
 * Drives the passport sheet through its rendered fields and checks the requests it sends, the
 * messages it marks and the host callbacks it calls. Most cases follow one path: `serve` installs
 * the write handler and returns the list of sent requests, `open` renders the sheet and waits for
 * it to settle, then presses and date picks lead to a save. Cases that must send nothing also look
 * at the traffic recorded by `wire`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/profile';
import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import type { Locale } from '@/i18n';
import { settleRequests } from '@/test/settle';
import { setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import {
  documentsProfile,
  errorOf,
  pickDay,
  serveDocumentWrites,
  settle,
  sheetHandlers,
  shown,
  signInForDocumentSheets,
} from '@/test/documentSheets';

import { PassportOfSailorModal } from './PassportOfSailorModal';

// Jest lifts this call above the imports, so the sheet and the assertions below share the same
// mock function.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();
const wire = watchRequests(server);

/**
 * Call it before the save press: the returned array starts empty and is what the cases read the
 * sent method, path and body from.
 */
const serve = (reply?: () => Response) => serveDocumentWrites(server, reply);
const profile = documentsProfile;
const handlers = sheetHandlers;
signInForDocumentSheets();

describe('the passport sheet', () => {
  // Builds fresh host callbacks for each call, so the calls counted in one case do not leak into
  // another. The profile and the locale can be replaced per case.
  const open = async (type: string, dataUser: SeamanProfile = profile, locale: Locale = 'en') => {
    const props = handlers();
    renderUi(
      <PassportOfSailorModal isVisible dataUser={dataUser} isTypeDocument={type} {...props} />,
      { locale },
    );
    await settle();
    return props;
  };

  it("a seaman's book the profile lacks opens empty under its title", async () => {
    await open('SeamanBook');
    expect(screen.getByTestId('passport-title')).toHaveTextContent("Seaman's Book");
    expect(screen.getByTestId('passport-country').props.value).toBe('');
    expect(shown('passport-start')).toHaveTextContent('Select the date of receipt');
    expect(shown('passport-end')).toHaveTextContent('Select the end date');
  });

  // Covers the round trip of a date: the stored 2019-04-02 is shown as 02.04.2019 and goes back as
  // 2019-04-02. `toEqual` on the whole array also proves that a single request was sent.
  it('an existing travel passport shows its values and an unchanged save sends them', async () => {
    const sent = serve();
    const props = await open('International');
    expect(screen.getByTestId('passport-title')).toHaveTextContent('Travel Passport');
    expect(screen.getByTestId('passport-country').props.value).toBe('Ukraine');
    expect(screen.getByTestId('passport-number').props.value).toBe('FA123');
    expect(shown('passport-start')).toHaveTextContent('02.04.2019');
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/en/v2/passports',
        body: {
          countryId: 7,
          endDate: '2029-04-02',
          number: 'FA123',
          startDate: '2019-04-02',
          type: 'International',
        },
      },
    ]);
  });

  // The profile holds a country and nothing else, so the missing end date is the one reason for
  // the refusal; the empty country message shows that a filled field is not marked.
  it('with a country but no end date sends nothing and marks the end date only', async () => {
    const sent = serve();
    await open('SeamanBook', {
      passports: [{ type: 'SeamanBook', country: { id: 7, name: 'Ukraine' } }],
    });
    fireEvent.press(screen.getByTestId('passport-save'));
    // Read straight after the press, without waiting: the refusal has to appear without any server
    // answer.
    expect(errorOf('passport-end')).toBe('Field cannot be blank.');
    expect(errorOf('passport-country')).toBe('');
    // Gives a wrongly started request time to show up; without this wait the two empty checks
    // could pass too early.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  // The stored travel passport is complete, so clearing the country leaves that field as the sole
  // cause of the refusal.
  it('a cleared country sends nothing and is marked', async () => {
    const sent = serve();
    await open('International');
    fireEvent.press(screen.getByTestId('passport-country-clear'));
    fireEvent.press(screen.getByTestId('passport-save'));
    expect(errorOf('passport-country')).toBe('Field cannot be blank.');
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('only a country and an end date: number and issue date go as empty texts', async () => {
    const sent = serve();
    await open('SeamanBook', {
      passports: [{ type: 'SeamanBook', country: { id: 7, name: 'Ukraine' } }],
    });
    // Months count from zero in `Date`, so 4 is May and the body below expects 2030-05-06.
    pickDay('passport-end', new Date(2030, 4, 6));
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      countryId: 7,
      endDate: '2030-05-06',
      number: '',
      startDate: '',
      type: 'SeamanBook',
    });
  });

  // The bound is read from the open picker, so the end field must be pressed after the issue date
  // is picked.
  it('the end date starts at the issue date', async () => {
    serve();
    await open('International');
    pickDay('passport-start', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('passport-end'));
    expect(screen.getByTestId('picker').props.minimumDate).toEqual(new Date(2030, 0, 1));
  });

  // The first case compares with the stored end: 2030-01-01 lies after 2029-04-02. The second
  // replaces the end with 2025-01-01 and then picks an issue date one day later, which is the
  // smallest step that must be refused.
  it.each([
    { name: 'the stored end date', picks: [['passport-start', new Date(2030, 0, 1)]] },
    {
      name: 'an end picked first',
      picks: [
        ['passport-end', new Date(2025, 0, 1)],
        ['passport-start', new Date(2025, 0, 2)],
      ],
    },
  ] as { name: string; picks: [string, Date][] }[])(
    'an issue date after $name is refused at save',
    async ({ picks }) => {
      const sent = serve();
      await open('International');
      for (const [testID, day] of picks) pickDay(testID, day);
      fireEvent.press(screen.getByTestId('passport-save'));
      await settle();
      expect(errorOf('passport-start')).toBe('The start date cannot be later than the end date');
      expect(sent).toHaveLength(0);

      // 2024-01-01 precedes the end date in both cases. The message must vanish on the pick
      // itself, before another save, and the second press then gets through.
      pickDay('passport-start', new Date(2024, 0, 1));
      expect(errorOf('passport-start')).toBe('');
      fireEvent.press(screen.getByTestId('passport-save'));
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].body).toMatchObject({ startDate: '2024-01-01' });
    },
  );

  // The handler answers 500 each time, so two presses give two recorded requests. Equal bodies
  // show that the failure did not alter the form.
  it('a failed save keeps the sheet with the toast; a second save sends it all again', async () => {
    // Capturing starts before the save so that the warning with the status code can be checked at
    // the end.
    const logs = captureLogs();
    const sent = serve(() => HttpResponse.json({}, { status: 500 }));
    const props = await open('International');
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'The service could not be reached. Please try again later.',
        true,
      ),
    );
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('passport-save'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toEqual(sent[0].body);
    expect(logs.warn).toHaveBeenCalledWith('passport save failed', 500);
  });

  it('shows its texts in Russian', async () => {
    await open('SeamanBook', profile, 'ru');
    expect(screen.getByTestId('passport-title')).toHaveTextContent('Паспорт моряка');
  });
});
