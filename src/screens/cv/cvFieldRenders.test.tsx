import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { SeamanProfile } from '@/api/cv';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { renderScreen } from '@/test/render';
import { answer, setupTestServer } from '@/test/requests';

import { GeneralInformation } from './GeneralInformation';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

// Every form field of the kit drawn under a Profiler: how often each field (by testID)
// renders again after it first drew.
const mockUpdates = new Map<string, number>();
jest.mock('@/components/form', () => {
  const actual = jest.requireActual('@/components/form');
  const React = jest.requireActual('react') as typeof ReactModule;
  const profiled = (Field: ReactModule.ComponentType<{ testID: string }>) =>
    function ProfiledField(props: { testID: string }) {
      return (
        <React.Profiler
          id={props.testID}
          onRender={(_id, phase) => {
            if (phase !== 'mount')
              mockUpdates.set(props.testID, (mockUpdates.get(props.testID) ?? 0) + 1);
          }}
        >
          <Field {...props} />
        </React.Profiler>
      );
    };
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      /^Form\w+Field$/.test(name)
        ? profiled(value as ReactModule.ComponentType<{ testID: string }>)
        : value,
    ]),
  );
});

const server = setupTestServer();

const profile: SeamanProfile = {
  job: { id: 7, name: 'Master' },
  targetSalary: 5000,
  seamanStatus: { id: 2, status: 'On board', seamanStatusDateTo: '2031-03-04' },
};

// Every CV form watches all of its values from the screen's top, so one keystroke draws
// every field again; the test fails (as it should) until the fields watch only their own.
it.failing('typing in a CV field re-renders only that field', async () => {
  await setAsyncData(ACCESS_TOKEN, 'tok');
  answer(server, 'get', 'seamen_statuses', [
    { id: 2, status: 'On board', value: 'On board', hasTerm: true },
  ]);
  answer(server, 'get', 'categories', [{ label: 'Deck', items: [{ label: 'Master', cat_id: 7 }] }]);
  renderScreen(GeneralInformation as ReactModule.ComponentType, { params: { dataUser: profile } });
  await screen.findByTestId('general-salary');
  mockUpdates.clear();

  fireEvent.changeText(screen.getByTestId('general-salary'), '6000');
  const others = [...mockUpdates.keys()].filter((id) => id !== 'general-salary');
  expect(others).toEqual([]);
});
