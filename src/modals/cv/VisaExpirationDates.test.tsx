/*
 * Checks the visa sheet against a mocked server: what it sends for an empty and a filled profile,
 * how it treats days before today and what a failed save leaves behind. Each test calls `serve`
 * first, renders the sheet itself and then presses save; the writes received are read from the
 * array that `serve` returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { captureLogs } from '@/test/logs';
import { renderUi } from '@/test/render';
import { setupTestServer } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import {
  documentsProfile,
  serveDocumentWrites,
  sheetHandlers,
  shown,
  signInForDocumentSheets,
} from '@/test/documentSheets';

import { VisaExpirationDates } from './VisaExpirationDates';
import { holdTheDate } from '@/test/clock';

// Turns the toast into a spy, so the failed save can be seen without a real alert.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();

const serve = (reply?: () => Response) => serveDocumentWrites(server, reply);
const profile = documentsProfile;
const handlers = sheetHandlers;
signInForDocumentSheets();

// Ends the held clock, so a fixed date does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the visa sheet', () => {
  it('a profile without visas sends three empty texts', async () => {
    const sent = serve();
    const props = handlers();
    // An empty profile object stands for one without visas. The three keys must still be sent, as
    // empty texts and not left out.
    renderUi(<VisaExpirationDates isVisible dataUser={{}} {...props} />);
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(props.refetch).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/en/v2/visas',
        body: { endDateUSAC1: '', endDateEU: '', endDateUSAB1: '' },
      },
    ]);
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
  });

  it('keeps a stored past date, offers no day before today, and sends a new pick', async () => {
    // Held just before midnight, so the expected minimum of 00:00 proves that the time of day is
    // cut off.
    holdTheDate(new Date(2026, 2, 15, 23, 59, 59));
    const sent = serve();
    renderUi(<VisaExpirationDates isVisible dataUser={profile} {...handlers()} />);
    // 15.01.2020 lies before the held day, yet it is shown and sent on unchanged: the minimum
    // limits new picks, not stored values.
    expect(shown('visa-endDateUSAC1')).toHaveTextContent('15.01.2020');
    fireEvent.press(screen.getByTestId('visa-endDateEU'));
    expect(screen.getByTestId('picker').props.minimumDate).toEqual(new Date(2026, 2, 15));
    // Month 2 is March, so this pick goes out as 2031-03-03.
    act(() => screen.getByTestId('picker').props.onConfirm(new Date(2031, 2, 3)));
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      endDateUSAC1: '2020-01-15',
      endDateEU: '2031-03-03',
      endDateUSAB1: '',
    });
  });

  it('a failed save shows the toast and keeps the sheet', async () => {
    const logs = captureLogs();
    serve(() => HttpResponse.json({}, { status: 500 }));
    const props = handlers();
    renderUi(<VisaExpirationDates isVisible dataUser={profile} {...props} />);
    fireEvent.press(screen.getByTestId('visa-save'));
    await waitFor(() => expect(showAlertMessage).toHaveBeenCalled());
    // The close callback is checked after the toast has appeared, when the failure has already
    // been handled.
    expect(props.onChangeVisibleModal).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith('visa save failed', 500);
  });
});
