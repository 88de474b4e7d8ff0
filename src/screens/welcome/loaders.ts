// The welcome slides' loaders, apart from the table of every screen: the welcome stack
// takes them from here, so the slides start without the rest of the screens.
/* eslint-disable @typescript-eslint/no-require-imports -- a loader requires its screen when called */
import type { ComponentType } from 'react';

type ScreenLoader = () => ComponentType<any>;

export const welcomeScreens = {
  FirstWelcome: () => require('./FirstWelcome').FirstWelcome,
  SecondWelcome: () => require('./SecondWelcome').SecondWelcome,
  SliderWelcome: () => require('./SliderWelcome').SliderWelcome,
  ThirdWelcome: () => require('./ThirdWelcome').ThirdWelcome,
  FourthWelcome: () => require('./FourthWelcome').FourthWelcome,
} satisfies Record<string, ScreenLoader>;
