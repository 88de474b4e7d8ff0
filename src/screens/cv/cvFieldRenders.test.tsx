/*
 * Checks that typing in a CV form redraws the typed field and no other field of the form kit. The
 * kit is mocked so that a React Profiler wraps its form fields and adds their later renders, by
 * testID, to one shared map. A test opens a form, waits for its queries to settle, empties the
 * map, types, and reads the map's keys. The settling must come first: an answer that arrives late
 * could redraw fields and be counted against the typing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { JobExperience } from '@/api/experience';
import type { SeamanProfile } from '@/api/profile';
import { PassportOfSailorModal } from '@/modals/cv/PassportOfSailorModal';
import { WorkingDiploma } from '@/modals/cv/WorkingDiploma';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN, USER_PROFILE } from '@/storage/keys';
import { renderScreen, renderUi } from '@/test/render';
import { answer, recordRequests, setupTestServer } from '@/test/requests';

import { Certificates } from './Certificates';
import { GeneralInformation } from './GeneralInformation';
import { PersonalInformation } from './PersonalInformation';
import { WorkExperienceForm } from './workExperience/WorkExperienceForm';

jest.mock('@/utils/showAlertMessage', () => ({ showAlertMessage: jest.fn() }));

// Every form field of the kit drawn under a Profiler: how often each field (by testID)
// renders again after it first drew.
const mockUpdates = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// begins with `mock`. `mockUpdates` does, and it is read only inside the render callback, long
// after it has been assigned. React is required inside the factory for the same reason.
jest.mock('@/components/form', () => {
  const actual = jest.requireActual('@/components/form');
  const React = jest.requireActual('react') as typeof ReactModule;
  // Called once per field while the mock is built, not during a render. A wrapper made anew on
  // each render would be a new component type, so React would remount the field and its redraws
  // would report as mounts.
  const profiled = (Field: ReactModule.ComponentType<{ testID: string }>) =>
    function ProfiledField(props: { testID: string }) {
      return (
        <React.Profiler
          id={props.testID}
          onRender={(_id, phase) => {
            // The first draw is left out; both `update` and `nested-update` phases count as a
            // redraw.
            if (phase !== 'mount')
              mockUpdates.set(props.testID, (mockUpdates.get(props.testID) ?? 0) + 1);
          }}
        >
          <Field {...props} />
        </React.Profiler>
      );
    };
  // Only names with something between `Form` and `Field` are wrapped: `FormXField` matches, plain
  // `FormField` does not. Other exports pass through as they are, so the forms still get the real
  // kit.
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

const contract: JobExperience = {
  id: 3,
  status: 1,
  boatName: 'Nordic Star',
  dwt: 5000,
  startDate: '2020-01-01',
  endDate: '2020-06-01',
};

/**
 * The same object is handed to the screens, put in storage and served by the mocked API, so a
 * refetch brings no new values. The types of its passport and diploma match the `isTypeDocument`
 * of the two sheets below.
 */
const profile: SeamanProfile = {
  name: 'Ivan Petrov',
  email: 'ivan@example.com',
  citizenship: { id: 1, name: 'Ukraine' },
  residenceCountry: { id: 2, name: 'Poland' },
  birthDate: '1990-01-02T00:00:00',
  city: 'Odesa',
  phone: '+380501234567',
  job: { id: 7, name: 'Master' },
  targetSalary: 5000,
  seamanStatus: { id: 2, status: 'On board', seamanStatusDateTo: '2031-03-04' },
  jobExperiences: [contract],
  passports: [
    {
      type: 'International',
      country: { id: 7, name: 'Ukraine' },
      number: 'FA123',
      startDate: '2019-04-02',
      endDate: '2029-04-02',
    },
  ],
  diploma: [
    {
      type: 'CertificateOfCompetency',
      job: { id: 5, name: 'Master' },
      country: { id: 7, name: 'Ukraine' },
      number: 'C-1',
      startDate: '2018-02-03',
      endDate: '2028-02-03',
    },
  ],
};

const sheet = { onChangeVisibleModal: jest.fn(), refetch: jest.fn() };

// Each multi-field CV form, and a field of it that takes typing.
const forms: { form: string; field: string; open: () => { queryClient: QueryClient } }[] = [
  {
    form: 'general information',
    field: 'general-salary',
    open: () => renderScreen(GeneralInformation as never, { params: { dataUser: profile } }),
  },
  {
    form: 'personal information',
    field: 'personal-city',
    open: () => renderScreen(PersonalInformation as never),
  },
  {
    form: 'a certificate',
    field: 'certificate-number',
    // With a `name` and no `type`, `isListed` takes this record for a custom certificate.
    open: () =>
      renderScreen(Certificates as never, {
        params: {
          newData: false,
          certificate: { id: 4, name: 'Welding', number: 'W-1', startDate: '2020-01-01' },
        },
      }),
  },
  {
    form: 'a contract',
    field: 'work-experience-ship-name',
    open: () => renderUi(<WorkExperienceForm newData={false} jobExperiences={contract} />),
  },
  {
    form: 'the passport sheet',
    field: 'passport-number',
    open: () =>
      renderUi(
        <PassportOfSailorModal
          isVisible
          dataUser={profile}
          isTypeDocument="International"
          {...sheet}
        />,
      ),
  },
  {
    form: 'the diploma sheet',
    field: 'diploma-number',
    open: () =>
      renderUi(
        <WorkingDiploma
          isVisible
          dataUser={profile}
          isTypeDocument="CertificateOfCompetency"
          {...sheet}
        />,
      ),
  },
];

beforeEach(async () => {
  // The general answer is set up before the specific ones: msw tries handlers added later first,
  // so those below win for their own paths.
  recordRequests(server, 200, []);
  await setAsyncData(ACCESS_TOKEN, 'tok');
  await setAsyncData(USER_PROFILE, profile);
  answer(server, 'get', 'seamen_statuses', [
    { id: 2, status: 'On board', value: 'On board', hasTerm: true },
  ]);
  // The `cat_id` 7 agrees with the id of the profile's job.
  answer(server, 'get', 'categories', [{ label: 'Deck', items: [{ label: 'Master', cat_id: 7 }] }]);
  answer(server, 'get', 'profile', { profile });
});

/** Waits until every answer the form asked for has been drawn. */
async function settled({ queryClient }: { queryClient: QueryClient }) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // An idle query client only means the answers are in; one more turn of the event loop inside
  // `act` lets the renders they cause finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The fields drawn again by `act`. */
function redrawnBy(act: () => void) {
  // Drops the redraws counted while the form was opening, so the keys left belong to this action
  // alone.
  mockUpdates.clear();
  act();
  return [...mockUpdates.keys()];
}

describe('typing in a CV field re-renders only that field', () => {
  it.each(forms)('$form: $field', async ({ field, open }) => {
    await settled(open());
    const input = screen.getByTestId(field);
    const redrawn = redrawnBy(() => fireEvent.changeText(input, 'Typed 7'));
    // An exact list fails both ways: when another field redraws, and when the typed one does not.
    expect(redrawn).toEqual([field]);
  });

  // Once a save has been refused, messages hang on the form's values, so this is where a keystroke
  // could easily reach the other fields.
  it('after a refused save: the typed field alone redraws, and its message follows the text', async () => {
    await settled(renderScreen(PersonalInformation as never));
    fireEvent.changeText(screen.getByTestId('personal-name'), '');
    fireEvent.press(screen.getByTestId('personal-save'));
    expect(await screen.findByText('Field cannot be blank.')).toBeOnTheScreen();

    const redrawn = redrawnBy(() =>
      fireEvent.changeText(screen.getByTestId('personal-name'), 'Ivan'),
    );
    expect(redrawn).toEqual(['personal-name']);
    expect(screen.queryByText('Field cannot be blank.')).toBeNull();

    // The digit breaks a different rule from the blank one, and its message appears without a
    // second press on save.
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Ivan7');
    expect(screen.getByText('Numbers are not allowed to be entered')).toBeOnTheScreen();
  });
});
