/*
 * Checks how a file extension is worked out from an address or media type, and how a library pick
 * becomes a plain image record or null. The picker is a mock whose results are queued one call at
 * a time.
 */
import * as ImagePicker from 'expo-image-picker';

import { fileExtensionOf, pickFromImageLibrary } from './imagePicker';

// Jest lifts this call above the imports, so both this test and the picker code get the mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// In the "evil.jpg" row the text after the last slash is "x", which has no dot, so the earlier
// ".jpg" does not count.
test.each([
  ['file:///data/user/0/app.orvik/cache/ImagePicker/photo.jpg', undefined, 'jpg'],
  ['file:///var/mobile/Containers/IMG_0001.HEIC', undefined, 'HEIC'],
  ['file:///cache/archive.tar.gz', undefined, 'gz'],
  ['data:image/png;base64,iVBORw0KGgo=', undefined, 'png'],
  ['blob:http://localhost:8081/4b1c-9f', 'image/webp', 'webp'],
  ['file:///cache/no-extension', 'image/jpeg', 'jpeg'],
  ['file:///cache/evil.jpg/../../x', undefined, ''],
  ['file:///cache/no-extension', undefined, ''],
])('the extension of %s (%s) is %p', (uri, mimeType, expected) => {
  expect(fileExtensionOf(uri, mimeType)).toBe(expected);
});

test('only pictures are offered; a cancelled pick gives null; a pick gives its first item', async () => {
  const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await pickFromImageLibrary()).toBeNull();

  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///a.png', width: 400, height: 300, mimeType: 'image/png' },
      { uri: 'file:///b.png', width: 1, height: 1 },
    ],
  } as ImagePicker.ImagePickerResult);
  expect(await pickFromImageLibrary({ allowsEditing: true, aspect: [4, 3], quality: 1 })).toEqual({
    uri: 'file:///a.png',
    width: 400,
    height: 300,
    mimeType: 'image/png',
  });
  expect(launch).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 }),
  );
});
