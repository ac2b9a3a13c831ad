/*
 * Lets the student replace the profile picture and keeps the avatar, the spinner and the stored
 * profile in step. One press runs the whole chain: pick, find the extension, preview, upload,
 * write the address to the profile, tell the parent. The local preview lies over the stored
 * picture and is dropped when a later step fails.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { updateProfile } from '@/features/data/profileAccess';
import { uploadProfilePicture } from '@/features/data/profilePicture';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { Loading } from '@/features/shell/components/loading/Loading';
import { ProfilePicture } from '@/features/shell/components/profile/ProfilePicture';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { fileExtensionOf, pickFromImageLibrary } from '@/platform/imagePicker';

export const PICTURE_NOT_USABLE = "That file can't be used as a profile picture. Please choose an image.";
export const PICTURE_NOT_SAVED = "We couldn't save your new profile picture. Please try again.";

type Props = {
  /** The stored picture's address. */
  profilePicture?: string | null;
  /**
   * Called once the profile holds the new address, so not after a failure or a cancelled pick.
   */
  onImageUploaded?: (url: string) => void;
  size?: number;
};

/**
 * The profile picture, which a press replaces with one from the image library: shown at once, then
 * uploaded and stored in the profile. A failure says so and shows the stored picture again.
 */
export function ProfilePictureEditor({ profilePicture, onImageUploaded, size = 120 }: Props) {
  const displayAlert = useDisplayAlert();
  // Null means the stored picture shows. After a success the local address stays, so the avatar
  // doesn't have to load the uploaded copy.
  const [picked, setPicked] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // A ref, not state: it changes at once, so a second press that comes before the next render is
  // stopped too.
  const busy = useRef(false);

  const failed = (error: unknown, message: string) => {
    recordError(error);
    displayAlert({ message });
  };

  const pickAndUpload = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const image = await pickFromImageLibrary({ allowsEditing: true, aspect: [4, 3], quality: 1 });
      // A cancelled pick is no error. The outer finally still runs on this return and frees the
      // button.
      if (!image) return;
      const extension = fileExtensionOf(image.uri, image.mimeType);
      // Checked before the preview is set, so an unusable file is never shown and there is nothing
      // to undo.
      if (!extension) {
        failed(new Error('The picked file has no usable extension'), PICTURE_NOT_USABLE);
        return;
      }
      setPicked(image.uri);
      setUploading(true);
      // The inner try covers the steps after the preview appeared, whose failure must remove it
      // again. A failing picker lands in the outer catch, where no preview or spinner exists yet.
      try {
        const url = await uploadProfilePicture(image.uri, extension, image.mimeType);
        // An upload without an address is thrown, so that it takes the same way out as a rejected
        // one.
        if (!url) throw new Error('Signed out before the picture was stored');
        // Written after the upload, so until then the profile keeps its former address.
        await updateProfile({ profilepicture: url });
        onImageUploaded?.(url);
      } catch (error) {
        setPicked(null);
        failed(error, PICTURE_NOT_SAVED);
      } finally {
        setUploading(false);
      }
    } catch (error) {
      failed(error, PICTURE_NOT_SAVED);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.row}>
      <TouchableRippleWithEvents
        borderless
        style={styles.pressable}
        onPressEventName={AnalyticsEvents.PROFILE_PICTURE_UPDATED}
        accessibilityLabel="Edit Profile Picture"
        accessibilityRole="button"
        onPress={() => void pickAndUpload()}
      >
        <ProfilePicture url={picked ?? profilePicture} size={size} />
      </TouchableRippleWithEvents>
      <View style={styles.loading}>
        <Loading active={uploading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressable: { padding: 10, borderRadius: 20 },
  loading: { marginLeft: 10 },
});
