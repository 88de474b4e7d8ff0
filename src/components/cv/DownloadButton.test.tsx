/*
 * Runs the button through one download that the test holds open. The mocked downloadCv hands out
 * its progress callback and its resolver, so the test decides when a share is reported and when
 * the file is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, setupTestServer } from '@/test/requests';
import { renderUi } from '@/test/render';

import { DownloadButton } from './DownloadButton';
import { downloadCv, type DownloadProgressHandler } from './downloadCv';

// Jest hoists this above the imports, so the button gets the mock as well.
jest.mock('./downloadCv', () => ({ downloadCv: jest.fn() }));

const server = setupTestServer();

describe('the CV download button', () => {
  it('shows the share downloaded while the file comes in and takes no second tap', async () => {
    let report: DownloadProgressHandler = () => undefined;
    let finish: () => void = () => undefined;
    // The promise stays pending until finish() runs, which keeps the button busy for the second
    // tap.
    jest.mocked(downloadCv).mockImplementation((_address, onProgress) => {
      report = onProgress ?? report;
      return new Promise<void>((done) => {
        finish = done;
      });
    });
    answer(server, 'get', 'seaman/pdf', { file: 'https://files.example/cv.pdf' });
    const { queryClient } = renderUi(<DownloadButton />);
    // The tap hands over the address from this query; before the answer arrives it would hand over
    // undefined.
    await waitFor(() => expect(queryClient.getQueryData(['getCVSeaman'])).toBeDefined());
    // the cache tells its observers on a later tick: let the button draw with the address
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));

    fireEvent.press(screen.getByRole('button', { name: 'Download the CV' }));
    act(() => report(0.5));
    expect(screen.getByTestId('download-cv-progress')).toHaveTextContent('50%');
    fireEvent.press(screen.getByRole('button', { name: 'Download the CV' }));
    expect(downloadCv).toHaveBeenCalledTimes(1);
    expect(downloadCv).toHaveBeenCalledWith('https://files.example/cv.pdf', expect.any(Function));

    await act(async () => finish());
    expect(screen.queryByTestId('download-cv-progress')).toBeNull();
  });
});
