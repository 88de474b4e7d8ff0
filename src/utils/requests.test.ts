/*
 * Checks how a picture's address becomes the "img" file part, and how a record becomes a URL
 * query. A mock `append` stands in for the form, so the first table compares the exact part handed
 * over.
 */
import { addImageUriToFormData, convertObjectToQueryString } from './requests';

describe('addImageUriToFormData', () => {
  it.each([
    {
      name: 'the name comes from the address',
      uri: 'file:///cache/ImagePicker/photo.jpg',
      fileName: undefined,
      part: { uri: 'file:///cache/ImagePicker/photo.jpg', name: 'photo.jpg', type: 'image/jpg' },
    },
    {
      name: 'a given name wins',
      uri: 'file:///cache/abc',
      fileName: 'me.png',
      part: { uri: 'file:///cache/abc', name: 'me.png', type: 'image/png' },
    },
    {
      name: 'a name without a dot gives its whole self as the type',
      uri: 'file:///cache/avatar',
      fileName: '',
      part: { uri: 'file:///cache/avatar', name: 'avatar', type: 'image/avatar' },
    },
  ])('$name', ({ uri, fileName, part }) => {
    // `append` is the one member the function touches, so a bare object with it can pass as
    // FormData.
    const append = jest.fn();
    addImageUriToFormData({ append } as unknown as FormData, uri, fileName);
    // For "avatar", `lastIndexOf('.')` gives -1, so the slice starts at 0 and the extension is the
    // entire name.
    expect(append).toHaveBeenCalledWith('img', part);
  });
});

describe('convertObjectToQueryString', () => {
  it.each([
    { name: 'no record', object: undefined, expected: '' },
    { name: 'fields in order', object: { page: 2, limit: 10 }, expected: 'page=2&limit=10' },
    {
      name: 'keys and values percent-encoded',
      object: { 'a b': 'x&y=z', city: 'Київ' },
      expected: 'a%20b=x%26y%3Dz&city=%D0%9A%D0%B8%D1%97%D0%B2',
    },
  ])('$name', ({ object, expected }) => {
    expect(convertObjectToQueryString(object)).toBe(expected);
  });
});
