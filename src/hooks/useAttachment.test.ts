/*
 * Runs the attachment hook against mocked pickers and checks what it holds after a pick, a cancel
 * or a failure. Each case sets the picker's answer, selects inside act so the state updates
 * settle, and then reads the hook's current result. The file's type gets its own cases, because
 * the hook looks it up by the file's address instead of storing it beside the name.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { logger } from '@/utils/logger';

import { useAttachment } from './useAttachment';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const image = jest.mocked(ImagePicker.launchImageLibraryAsync);
const document = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * The cast to never lets a partial answer fit the result type of either picker.
 */
const picked = <T>(asset: T) => ({ canceled: false, assets: [asset] }) as never;
const cancelled = { canceled: true, assets: null } as never;

// Puts the real logger.error back after the case that silences it.
afterEach(() => jest.restoreAllMocks());

describe('useAttachment', () => {
  it.each([
    {
      name: 'a named picture',
      asset: { uri: 'file:///a/IMG_1.PNG', fileName: 'IMG_1.PNG' },
      fileName: 'IMG_1.PNG',
    },
    {
      name: 'a picture without a name',
      asset: { uri: 'file:///a/x', fileName: null },
      fileName: 'photo.jpg',
    },
  ])('holds $name from the library', async ({ asset, fileName }) => {
    image.mockResolvedValue(picked(asset));
    const { result } = renderHook(() => useAttachment());
    await act(() => result.current.selectAttachment('photo'));
    expect(image).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    // A null fileName falls back to the default photo name; the address is kept as it came.
    expect([result.current.fileData, result.current.fileName]).toEqual([asset.uri, fileName]);
  });

  it('holds a file copied into the cache', async () => {
    document.mockResolvedValue(picked({ uri: 'file:///cache/cv.pdf', name: 'cv.pdf' }));
    const { result } = renderHook(() => useAttachment());
    await act(() => result.current.selectAttachment('file'));
    expect(document).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true });
    expect([result.current.fileData, result.current.fileName]).toEqual([
      'file:///cache/cv.pdf',
      'cv.pdf',
    ]);
  });

  // The names are at odds with the types on purpose: "x.jpg" comes as image/heic and "cv" has no
  // extension, so a type guessed from the name would fail.
  it.each([
    {
      kind: 'photo',
      pick: image,
      asset: { uri: 'file:///a/1', fileName: 'x.jpg', mimeType: 'image/heic' },
    },
    {
      kind: 'file',
      pick: document,
      asset: { uri: 'file:///c/2', name: 'cv', mimeType: 'application/pdf' },
    },
  ])(
    "holds the $kind picker's own type with the file it came with",
    async ({ kind, pick, asset }) => {
      pick.mockResolvedValue(picked(asset));
      const { result } = renderHook(() => useAttachment());
      await act(() => result.current.selectAttachment(kind));
      expect(result.current.fileType).toBe(asset.mimeType);
      // Clearing the address empties the type, but the remembered entry stays, which is what lets
      // the next step find it again.
      act(() => result.current.setFileData(''));
      expect(result.current.fileType).toBe('');
      // put back after a failed send, the file has its type again
      act(() => result.current.setFileData(asset.uri));
      expect(result.current.fileType).toBe(asset.mimeType);
      // No pick ever recorded this address, so the previous file's type must not carry over to it.
      act(() => result.current.setFileData('file:///other'));
      expect(result.current.fileType).toBe('');
    },
  );

  // An undefined type is not remembered, and the failed lookup reads as an empty string rather
  // than undefined.
  it('has no type for a file the picker gave none', async () => {
    document.mockResolvedValue(
      picked({ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: undefined }),
    );
    const { result } = renderHook(() => useAttachment());
    await act(() => result.current.selectAttachment('file'));
    expect(result.current.fileType).toBe('');
  });

  it('keeps the attachment on a cancel, a failure and an unknown kind', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAttachment());
    // Sets an attachment by hand, so that a selection which wrongly cleared or replaced it would
    // show.
    act(() => {
      result.current.setFileData('file:///kept');
      result.current.setFileName('kept.txt');
    });
    // A cancelled result yields no asset, and the hook returns before touching its state.
    image.mockResolvedValue(cancelled);
    await act(() => result.current.selectAttachment('photo'));
    // The rejection is caught inside the hook, so awaiting the selection does not throw.
    document.mockRejectedValue(new Error('picker gone'));
    await act(() => result.current.selectAttachment('file'));
    // Matches neither branch, so no picker opens.
    await act(() => result.current.selectAttachment('camera'));
    expect([result.current.fileData, result.current.fileName]).toEqual([
      'file:///kept',
      'kept.txt',
    ]);
    // Only the rejected picker logs; a cancel and an unknown kind pass silently.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
