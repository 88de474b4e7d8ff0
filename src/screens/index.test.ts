import { modalType } from '@/constants/modalType';
import { EmptyModal, modalContent } from '@/modals/modalContent';

import { screens } from './index';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// only the modules' loading is under test: the native sides stay out
jest.mock('expo-notifications', () => ({ AndroidImportance: { MAX: 5 } }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The loaders name their modules by path: a moved or renamed screen shows here, not
// first on a phone when its route opens.
it.each(Object.entries(screens))('the loader of %s gives its component', (_name, load) => {
  expect(load()).toEqual(expect.anything());
  expect(['function', 'object']).toContain(typeof load());
});

const unmapped: string[] = [
  modalType.travelPassport,
  modalType.confirmationOfDiploma,
  modalType.covidVaccinationModal,
  modalType.addingContractModal,
];
it.each(Object.values(modalType).filter((kind) => !unmapped.includes(kind)))(
  'the modal registry loads the component of %s',
  (kind) => {
    expect(modalContent(kind)).not.toBe(EmptyModal);
    expect(['function', 'object']).toContain(typeof modalContent(kind));
  },
);
