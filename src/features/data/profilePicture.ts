import { v4 as uuidv4 } from 'uuid';

import { getDownloadURL, getStorage, ref, uploadBytes } from '@/platform/cloud/storage';
import { readPickedFile } from '@/platform/imagePicker';
import { uid } from './profileAccess';
import { toSafeIdSegment } from './safeId';

/** Where a new profile picture of the account is stored: every upload is a new object. */
export function profilePicturePath(accountID: string, extension: string): string {
  return `profilepictures/${toSafeIdSegment(accountID, 'account id')}/${uuidv4()}.${extension}`;
}

/**
 * Uploads the picked file as the signed-in account's new profile picture and resolves to its download
 * address; null when no one is signed in. `extension` must already be a checked file extension.
 */
export async function uploadProfilePicture(
  localUri: string,
  extension: string,
  mimeType?: string,
): Promise<string | null> {
  const accountID = uid();
  if (!accountID) return null;
  const file = await readPickedFile(localUri);
  const reference = ref(getStorage(), profilePicturePath(accountID, extension));
  await uploadBytes(reference, file, { contentType: mimeType || file.type || `image/${extension}` });
  return getDownloadURL(reference);
}
