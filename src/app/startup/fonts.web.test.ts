/*
 * Makes the font loader reject and checks that loadFonts asks for the four faces and turns the
 * failure into a warning.
 */
import { loadAsync } from 'expo-font';

import { logger } from '@/utils/logger';

import { loadFonts } from './fonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('loads the four faces in the background; a failure only warns', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font missing'));
  loadFonts();
  expect(Object.keys((loadAsync as jest.Mock).mock.calls[0][0]).sort()).toEqual([
    'RobotoBold',
    'RobotoLight',
    'RobotoMedium',
    'RobotoRegular',
  ]);
  // loadFonts returns nothing to wait for, so these turns let its catch handler run first.
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith('Fonts not loaded:', expect.stringContaining('font missing'));
});
