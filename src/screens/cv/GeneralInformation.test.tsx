/*
 * Covers the general-information editor on two levels. The first group calls the form helpers
 * directly and compares the request body they build; the second drives the rendered screen, from
 * picking a status to the PATCH and the stored profile. The screen tests share one fake server and
 * one request watcher, and `open` sets up the reference lists that the fields offer. Much of the
 * attention goes to the status and its date, because the chosen status decides whether a date is
 * asked for at all.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { captureLogs } from '@/test/logs';
import { settleRequests } from '@/test/settle';
import { answer, setupTestServer, watchRequests, writesIn } from '@/test/requests';
import { showAlertMessage } from '@/utils/showAlertMessage';
import type { SeamanProfile } from '@/api/profile';
import { aProfile } from '@/test/fixtures';
import { renderScreen } from '@/test/render';

import { GeneralInformation } from './GeneralInformation';
import { generalInfoBody, initialGeneralForm } from './generalInfo';

// Jest hoists this call above the imports, so both the screen and the import in this test get the
// mock function.
jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));
const server = setupTestServer();
/**
 * Watches the traffic of the whole server, which lets a test show that no write went out to any
 * address, not just that one route stayed quiet.
 */
const wire = watchRequests(server);

/**
 * `hasTerm` is what separates the two: picking row 1 brings up the date field, picking row 0
 * removes it.
 */
const statuses = [
  { id: 1, status: 'Ready', value: 'Ready', hasTerm: false },
  { id: 2, status: 'On board', value: 'On board', hasTerm: true },
];

/**
 * The stored status carries a date but no `hasTerm`, and the screen must still show the date field
 * for it.
 */
const profile = aProfile({
  job: { id: 7, name: 'Master' },
  targetSalary: 5000,
  seamanStatus: { id: 2, status: 'On board', seamanStatusDateTo: '2031-03-04' },
});

function open(dataUser?: SeamanProfile) {
  answer(server, 'get', 'seamen_statuses', statuses);
  answer(server, 'get', 'categories', [{ label: 'Deck', items: [{ label: 'Master', cat_id: 7 }] }]);
  return renderScreen(GeneralInformation as ComponentType, {
    params: { dataUser },
    targets: ['Before'],
  });
}

beforeEach(async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
});

describe('the general-information body', () => {
  // Each case runs a profile through the initial form and on into the body without any edit. In
  // the first, 5000 becomes '5000' and 2031-03-04 becomes '04.03.2031', while the ids stay out
  // because nothing was picked. `toEqual` ignores keys whose value is undefined, so the bodies
  // list only what carries a value.
  it.each([
    {
      name: 'untouched profile: no ids, its date re-formatted',
      profile,
      dateNeeded: true,
      body: { targetSalary: '5000', seamanStatusDateTo: '04.03.2031', wizardStep: 1 },
    },
    {
      name: 'empty profile: empty salary and date',
      profile: {},
      dateNeeded: false,
      body: { targetSalary: '', seamanStatusDateTo: '', wizardStep: 1 },
    },
    {
      name: 'an unreadable profile date starts empty',
      profile: { seamanStatus: { id: 1, status: 'x', seamanStatusDateTo: 'soon' } },
      dateNeeded: true,
      body: { targetSalary: '', seamanStatusDateTo: '', wizardStep: 1 },
    },
  ])('$name', ({ profile: given, dateNeeded, body }) => {
    expect(generalInfoBody(initialGeneralForm(given), dateNeeded)).toEqual(body);
  });

  // A picked position or status is held in the form as the whole option, and the body takes just
  // its id: cat_id 9 turns into jobId 9. The form still contains the profile's old date, yet the
  // body sends an empty one because the second argument is false.
  it('sends the ids of a picked position and status, and no date for a status without term', () => {
    const form = {
      ...initialGeneralForm(profile),
      jobId: { label: 'Cook', cat_id: 9 },
      seamanStatusId: statuses[0],
    };
    expect(generalInfoBody(form, false)).toEqual({
      jobId: 9,
      targetSalary: '5000',
      seamanStatusId: 1,
      seamanStatusDateTo: '',
      wizardStep: 1,
    });
  });
});

describe('GeneralInformation', () => {
  it('refuses to save a profile without position and status, and sends nothing', async () => {
    const sent = answer(server, 'patch', 'users', {});
    open({});
    fireEvent.press(screen.getByTestId('general-save'));
    await waitFor(() =>
      expect(screen.getByTestId('general-status-error')).toHaveTextContent(
        'Field cannot be blank.',
      ),
    );
    // With no status there is nothing that needs a date, so its field must not appear among the
    // errors.
    expect(screen.queryByTestId('general-date')).toBeNull();
    // Late requests get time to go out first; checking at once could pass merely because nothing
    // had been sent yet.
    await settleRequests();
    expect(writesIn(wire)).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('picking a status with a term asks for a date before saving, then stores the answer', async () => {
    const sent = answer(server, 'patch', 'users', { name: 'Saved' });
    open({ job: { id: 7, name: 'Master' } });
    fireEvent.press(screen.getByTestId('general-status'));
    fireEvent.press(await screen.findByTestId('general-status-list-row-1'));
    expect(screen.getByTestId('general-date')).toBeTruthy();

    fireEvent.press(screen.getByTestId('general-save'));
    // The error is expected straight after the press, without waiting, because validation happens
    // before any request is made.
    expect(screen.getByTestId('general-date-error')).toHaveTextContent('Field cannot be blank.');
    expect(sent).toHaveLength(0);

    fireEvent.press(screen.getByTestId('general-date'));
    // The picker's callback is called directly on its props, so the state update has to be wrapped
    // in `act`. Months count from 0 in the Date constructor: 4 is May, which gives '06.05.2031' in
    // the body.
    act(() => screen.getByTestId('picker').props.onConfirm(new Date(2031, 4, 6)));
    fireEvent.press(screen.getByTestId('general-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The position came with the profile and was not touched, so the body has no jobId.
    expect(sent[0].body).toEqual({
      targetSalary: '',
      seamanStatusId: 2,
      seamanStatusDateTo: '06.05.2031',
      wizardStep: 1,
    });
    // The stored profile is replaced by the server's answer, not by the values that were typed.
    await waitFor(async () => expect(await getAsyncData(USER_PROFILE)).toEqual({ name: 'Saved' }));
  });

  // After a 422 the typed text must survive, so the user can correct it instead of starting again.
  it('a refused save shows the error toast and keeps the values', async () => {
    const logs = captureLogs();
    answer(server, 'patch', 'users', [{ field: 'targetSalary', message: 'bad' }], 422);
    open(profile);
    fireEvent.changeText(screen.getByTestId('general-salary'), 'lots');
    fireEvent.press(screen.getByTestId('general-save'));
    await waitFor(() =>
      expect(showAlertMessage).toHaveBeenCalledWith(
        'Please check the accuracy of the entered data',
        true,
      ),
    );
    expect(screen.getByTestId('general-salary').props.value).toBe('lots');
    expect(logs.warn).toHaveBeenCalledWith('profile update refused', 422);
  });

  // The clear mark empties the status and opens the list in one press. While the status is empty
  // the date field is gone; closing the list restores both. The body then has no seamanStatusId,
  // just as if the status had never been touched.
  it('a list closed without a pick after the clear mark keeps the stored status and its date', async () => {
    const sent = answer(server, 'patch', 'users', {});
    open(profile);
    expect(screen.getByTestId('general-status-value')).toHaveTextContent('On board');
    fireEvent.press(screen.getByTestId('general-status-clear'));
    expect(screen.getByTestId('general-status-value')).toHaveTextContent('Select an option');
    expect(screen.queryByTestId('general-date')).toBeNull();
    fireEvent.press(screen.getByTestId('close-layer'));

    expect(screen.getByTestId('general-status-value')).toHaveTextContent('On board');
    expect(screen.getByTestId('general-date-value')).toHaveTextContent('04.03.2031');
    fireEvent.press(screen.getByTestId('general-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({
      targetSalary: '5000',
      seamanStatusDateTo: '04.03.2031',
      wizardStep: 1,
    });
  });

  // The same clear mark, this time followed by a pick: the old date '04.03.2031' must not travel
  // along with a status that has no term.
  it('a pick after the clear mark replaces the status; a status without term drops the date', async () => {
    const sent = answer(server, 'patch', 'users', {});
    open(profile);
    fireEvent.press(screen.getByTestId('general-status-clear'));
    fireEvent.press(await screen.findByTestId('general-status-list-row-0'));
    expect(screen.getByTestId('general-status-value')).toHaveTextContent('Ready');
    expect(screen.queryByTestId('general-date')).toBeNull();
    fireEvent.press(screen.getByTestId('general-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ seamanStatusId: 1, seamanStatusDateTo: '' });
  });
});
