import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  /** Local address of the picked file. */
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

export interface PickImageOptions {
  allowsEditing?: boolean;
  /** Crop aspect, width to height. */
  aspect?: [number, number];
  /** 0 to 1. */
  quality?: number;
}

/**
 * Opens the device's image library, offering pictures only. Resolves with the first picked item, or
 * null when the user cancels; a failure of the library rejects.
 */
export async function pickFromImageLibrary(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    ...(options.allowsEditing !== undefined && { allowsEditing: options.allowsEditing }),
    ...(options.aspect && { aspect: options.aspect }),
    ...(options.quality !== undefined && { quality: options.quality }),
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.mimeType && { mimeType: asset.mimeType }),
  };
}

/** The bytes of a picked file, read from its local address (a file:, blob: or data: address). */
export async function readPickedFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // Local files answer with status 0 on some platforms.
  if (!response.ok && response.status !== 0)
    throw new Error(`Could not read the picked file (${response.status})`);
  return response.blob();
}

const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/**
 * The file extension of a picked file: the text after the last "." of its local address. Browsers
 * hand out data: and blob: addresses without one; the media type gives it then. Anything but a
 * short run of letters and digits is refused, since the extension ends up in a storage path.
 */
export function fileExtensionOf(uri: string, mimeType?: string): string {
  const isInline = /^(data|blob):/i.test(uri);
  const path = isInline ? '' : uri.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const fromName = dot >= 0 ? name.slice(dot + 1) : '';
  if (EXTENSION.test(fromName)) return fromName;
  const fromType = (mimeType ?? inlineMimeType(uri) ?? '').split('/')[1]?.split(/[;+]/)[0] ?? '';
  return EXTENSION.test(fromType) ? fromType.toLowerCase() : '';
}

function inlineMimeType(uri: string): string | undefined {
  return /^data:([^;,]+)/i.exec(uri)?.[1];
}
