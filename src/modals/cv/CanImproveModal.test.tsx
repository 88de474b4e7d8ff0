/*
 * Presses each button of the sheet and checks what the host is told and which screen opens. The
 * host is played by two mocks, and the target routes all render one small component that prints
 * its route name. A missing opened-route element therefore means that no navigation took place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeNames } from '@/navigation/routeNames';
import { renderUi } from '@/test/render';

import { CanImproveModal, type CanImproveModalProps } from './CanImproveModal';

const Opened = ({ route }: { route: { name: string } }) => (
  <Text testID="opened-route">{route.name}</Text>
);
/**
 * The routes the sheet can navigate to; without them registered, a press would have no screen to
 * open. The cast only quiets the type of the screens option.
 */
const targets = {
  [routeNames.RESUME_UP]: Opened,
  [routeNames.AUTO_FEED]: Opened,
  [routeNames.MY_CV_SCREEN]: Opened,
} as never;

/**
 * The given props are spread last, so a case can override a handler. A prop passed as undefined
 * still gets the component's own default, which the "defaults" case relies on.
 */
function open(props: Partial<CanImproveModalProps> = {}, locale: 'en' | 'ru' = 'en') {
  const handlers = { onChangeVisibleModal: jest.fn(), setShowModal: jest.fn() };
  renderUi(<CanImproveModal isVisible {...handlers} {...props} />, {
    screens: targets,
    locale,
  });
  return handlers;
}

/**
 * Only the number of contracts matters to the sheet, so the fields of this one are arbitrary.
 */
const contract = [{ id: 1, status: 1 }];

describe('the can-improve sheet', () => {
  // 60 is the lowest progress that passes, since the limit is inclusive. Each service button must
  // lead to its own route.
  it.each([
    {
      name: 'one contract at 60 %',
      work: contract,
      progress: 60,
      button: 'resume-up',
      route: 'ResumeUp',
    },
    {
      name: 'one contract at 100 %',
      work: contract,
      progress: 100,
      button: 'auto-feed',
      route: 'AutoFeed',
    },
  ])('$name: the service opens', ({ work, progress, button, route }) => {
    const props = open({ allWorkExperience: work, userProgress: progress });
    fireEvent.press(screen.getByTestId(`can-improve-${button}`));
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
    expect(props.setShowModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('opened-route')).toHaveTextContent(route);
  });

  // Each case fails one condition or both: 59 is one short of the limit, an empty list refuses
  // even at 100, and the defaults amount to no contracts and 0 %.
  it.each([
    { name: 'one contract at 59 %', work: contract, progress: 59, button: 'resume-up' },
    { name: 'no contract at 100 %', work: [], progress: 100, button: 'resume-up' },
    { name: 'no contract at 100 % (auto apply)', work: [], progress: 100, button: 'auto-feed' },
    { name: 'the defaults', work: undefined, progress: undefined, button: 'auto-feed' },
  ])('$name: the sheet closes and the refusal card shows', ({ work, progress, button }) => {
    const props = open({ allWorkExperience: work, userProgress: progress });
    fireEvent.press(screen.getByTestId(`can-improve-${button}`));
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
    // The refusal is shown by the host, so the sheet's part ends with this call and no route may
    // open.
    expect(props.setShowModal).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('opened-route')).toBeNull();
  });

  it.each([
    { name: 'on the CV tab only closes', profileScreen: false, opens: false },
    { name: 'on the profile tab also opens the CV tab', profileScreen: true, opens: true },
  ])('"Complete your CV" $name', ({ profileScreen, opens }) => {
    const props = open({ profileScreen });
    fireEvent.press(screen.getByTestId('can-improve-fill-form'));
    expect(props.onChangeVisibleModal).toHaveBeenCalled();
    // Compares presence with the expected flag, so one assertion serves both the case that
    // navigates and the one that only closes.
    expect(screen.queryByTestId('opened-route') !== null).toBe(opens);
  });

  it.each(['can-improve-cancel', 'mock-sheet-pull-down'])(
    '%s closes and does nothing else',
    (id) => {
      // These props would pass the check for the paid services, so the missing navigation shows
      // that closing never goes through it.
      const props = open({ allWorkExperience: contract, userProgress: 80 });
      fireEvent.press(screen.getByTestId(id));
      expect(props.onChangeVisibleModal).toHaveBeenCalled();
      expect(props.setShowModal).not.toHaveBeenCalled();
      expect(screen.queryByTestId('opened-route')).toBeNull();
    },
  );

  it('shows its texts in Russian', () => {
    open({}, 'ru');
    expect(screen.getByText('Как можно улучшить')).toBeTruthy();
    expect(screen.getByTestId('can-improve-cancel')).toHaveTextContent('Отмена');
    // The English title must be gone too, which a check for the Russian text alone would not show.
    expect(screen.queryByText('How can we improve')).toBeNull();
  });
});
