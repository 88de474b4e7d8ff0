/*
 * Drives the diploma sheet from its rendered fields to the request it sends, with weight on the
 * date order, the indefinite end date and the position's id. `serve` records the writes, and
 * `open` adds the position list, renders the sheet and waits for it to settle. The stored
 * competency certificate is used where a full record is needed; small hand-made profiles isolate a
 * single missing or changed field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/profile';
import { renderUi } from '@/test/render';
import { settleRequests } from '@/test/settle';
import { API, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import {
  documentsProfile,
  errorOf,
  pickDay,
  positions,
  serveDocumentWrites,
  settle,
  sheetHandlers,
  shown,
  signInForDocumentSheets,
} from '@/test/documentSheets';

import { WorkingDiploma } from './WorkingDiploma';

// Replaces the alert with a silent mock, so no case here opens a real one.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();
const wire = watchRequests(server);

const serve = (reply?: () => Response) => serveDocumentWrites(server, reply);
const profile = documentsProfile;
const handlers = sheetHandlers;
signInForDocumentSheets();

describe('the diploma sheet', () => {
  // The position list must be served before the render, since the sheet may ask for it as soon as
  // it is drawn. The render helpers are returned with the callbacks so that a case can reach the
  // query client.
  const open = async (type: string, dataUser: SeamanProfile = profile) => {
    server.use(http.get(`${API}/:lang/v2/categories`, () => HttpResponse.json(positions)));
    const props = handlers();
    const utils = renderUi(
      <WorkingDiploma isVisible dataUser={dataUser} isTypeDocument={type} {...props} />,
    );
    await settle();
    return { ...props, ...utils };
  };

  // Both cases end with the same pair, issue on 2025-01-02 and end on 2025-01-01. Only the order
  // of picking differs, so the check may not depend on which date came last.
  it.each([
    {
      name: 'an end picked first',
      picks: [
        ['diploma-end', new Date(2025, 0, 1)],
        ['diploma-start', new Date(2025, 0, 2)],
      ],
    },
    {
      name: 'an issue date picked first, then an earlier end',
      picks: [
        ['diploma-start', new Date(2025, 0, 2)],
        ['diploma-end', new Date(2025, 0, 1)],
      ],
    },
  ] as { name: string; picks: [string, Date][] }[])(
    'an issue date after the end date is refused at save: $name',
    async ({ picks }) => {
      const sent = serve();
      await open('CertificateOfCompetency');
      // The stored certificate opens with the indefinite box ticked, so this press unticks it and
      // lets a real end date count.
      fireEvent.press(screen.getByTestId('diploma-end-indefinitely'));
      for (const [testID, day] of picks) pickDay(testID, day);
      fireEvent.press(screen.getByTestId('diploma-save'));
      await settle();
      expect(errorOf('diploma-start')).toBe('The start date cannot be later than the end date');
      expect(sent).toHaveLength(0);
    },
  );

  // The box stays ticked here, so the issue date 2030-01-01 is accepted against the end date
  // 5000-12-01 that the body carries.
  it('an indefinite diploma takes any issue date', async () => {
    const sent = serve();
    await open('CertificateOfCompetency');
    pickDay('diploma-start', new Date(2030, 0, 1));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ startDate: '2030-01-01', endDate: '5000-12-01' });
  });

  it.each([
    { type: 'CertificateOfCompetency', title: 'Certificate of Competency' },
    { type: 'AdditionalCertificateOfCompetency', title: 'Certificate of Competency №2' },
    { type: 'Endorsement', title: 'COC Endorsement' },
    { type: 'AdditionalEndorsement', title: 'COC Endorsement №2' },
  ])('$type is titled "$title"', async ({ type, title }) => {
    // An empty profile leaves the type as the sole source of the title.
    await open(type, {});
    expect(screen.getByTestId('diploma-title')).toHaveTextContent(title);
  });

  // The end date 5000-12-01 stands for "indefinitely": the box shows it as ticked, the date field
  // shows its placeholder instead of that year, and an unchanged save sends the same date back.
  it('a stored indefinite diploma opens ticked with the placeholder and re-sends 5000-12-01 and the stored job id', async () => {
    const sent = serve();
    await open('CertificateOfCompetency');
    expect(screen.getByTestId('diploma-position').props.value).toBe('Master');
    expect(screen.getByTestId('diploma-country').props.value).toBe('Ukraine');
    expect(screen.getByTestId('diploma-end-indefinitely').props.accessibilityState.checked).toBe(
      true,
    );
    expect(shown('diploma-end')).toHaveTextContent('Select a date');
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Compares the whole request, so an extra or a missing body field fails the case; the job goes
    // out as its id, 5, not as the shown name.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/en/v2/diploma',
      body: {
        jobId: 5,
        countryId: 7,
        endDate: '5000-12-01',
        startDate: '2018-02-03',
        number: 'C-1',
        type: 'CertificateOfCompetency',
      },
    });
  });

  it('a picked position sends its cat_id', async () => {
    const sent = serve();
    const { queryClient } = await open('CertificateOfCompetency');
    // Waits until the positions are in the query cache, so that the list has rows to offer when
    // the block is pressed.
    await waitFor(() => expect(queryClient.getQueryData(['getPosition'])).toBeDefined());
    fireEvent.press(screen.getByTestId('diploma-position-block'));
    // The option's test id ends in the position's id, and the same 9 must come back as `jobId`,
    // replacing the stored 5.
    fireEvent.press(await screen.findByTestId('diploma-position-option-9'));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ jobId: 9 });
  });

  // The position is present and the issue date is not, so the refusal can be traced to the date
  // alone.
  it('a position without an issue date sends nothing and marks the issue date only', async () => {
    const sent = serve();
    await open('Endorsement', {
      diploma: [{ type: 'Endorsement', job: { id: 5, name: 'Master' } }],
    });
    fireEvent.press(screen.getByTestId('diploma-save'));
    expect(errorOf('diploma-start')).toBe('Field cannot be blank.');
    expect(errorOf('diploma-position')).toBe('');
    // Leaves time for a stray request to surface before the two checks for none.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  // Shows the smallest record that can be saved. An absent country drops its key from the body,
  // while an absent end date and number go out as empty texts.
  it('a position and an issue date only: no countryId, empty end date and number', async () => {
    const sent = serve();
    await open('Endorsement', {
      diploma: [{ type: 'Endorsement', job: { id: 5, name: 'Master' } }],
    });
    // Month 8 is September, as months count from zero; the body expects 2015-09-01.
    pickDay('diploma-start', new Date(2015, 8, 1));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      jobId: 5,
      endDate: '',
      startDate: '2015-09-01',
      number: '',
      type: 'Endorsement',
    });
  });

  // The stored endorsement has no end date and opens unticked. One tap therefore ticks the box and
  // sends 5000-12-01; a second tap unticks it, and the end date must return to an empty text
  // instead of keeping the far date.
  it.each([
    { name: 'ticking sends 5000-12-01', taps: 1, endDate: '5000-12-01' },
    { name: 'ticking and unticking sends an empty end date', taps: 2, endDate: '' },
  ])('Indefinitely: $name', async ({ taps, endDate }) => {
    const sent = serve();
    // The issue date is supplied because the sheet refuses to save a position without one.
    await open('Endorsement', {
      diploma: [{ type: 'Endorsement', job: { id: 5, name: 'Master' }, startDate: '2015-09-01' }],
    });
    for (let i = 0; i < taps; i += 1)
      fireEvent.press(screen.getByTestId('diploma-end-indefinitely'));
    fireEvent.press(screen.getByTestId('diploma-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ endDate });
  });
});
