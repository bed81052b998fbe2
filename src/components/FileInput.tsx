import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as ImagePicker from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize, normalScale, verticalScale } from '@/theme/scaling';
import { dispatchSnackBar } from '@/utils/snackbar';

import { IconButton } from './Button';
import { compressImage, compressionFormat, SaveFormat } from './compressImage';
import { LoadingLottie } from './LoadingLottie';
import { FlexRow } from './primitives';

/** A picked image, or the address of an image that already exists, or nothing. */
export type FileInputValue = { type?: string; base64: string } | string | null | undefined;

/** The one-line text form of a picked image that forms send and the preview is drawn from. */
export function fileToDataUri(file: { type?: string; base64: string }): string {
  return `data:${file.type};base64,${file.base64}`;
}

/** Props of `FileInput`. */
export interface FileInputProps<T = unknown> {
  /** The caption; "Upload" when not given. */
  title?: string;
  /** The current value; the screen owns it. */
  file: FileInputValue;
  /** Called with the new value: a new record after a pick, or nothing when the member removes the image. */
  setFile: (file: { type?: string; base64: string } | null) => void;
  /** The field's message, or `true` for a mark without one; either only colours the field. */
  error?: string | boolean | null;
  /** Called after each pick with the Base64 text and `type` (to upload the document at once); needs `type`. */
  uploadDocument?: (base64: string, type: T) => void;
  /** A tag of the document kind, handed back unchanged to `uploadDocument`. */
  type?: T;
}

type Source = 'camera' | 'gallery';

const failureText: Record<Source, string> = {
  camera: 'Could not take the picture. Please try again.',
  gallery: 'Could not open the picture. Please try again.',
};

const permissionText: Record<Source, string> = {
  camera: 'Camera permission is required to take a picture',
  gallery: 'Gallery permission is required to choose a picture',
};

/**
 * The field for a photograph of a document: the camera or the gallery (choices labelled "Open camera" and
 * "Open gallery"), compression to Base64, a preview and a "close" button (label "Remove image") that removes it.
 */
export function FileInput<T = unknown>({
  title,
  file,
  setFile,
  error,
  uploadDocument,
  type,
}: FileInputProps<T>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [cameraPermission, requestCamera] = ImagePicker.useCameraPermissions();
  const [galleryPermission, requestGallery] = ImagePicker.useMediaLibraryPermissions();
  const inError = error === true || (typeof error === 'string' && error !== '');
  const tint = inError ? colors.error : colors.lightGrey;

  const ensurePermission = async (source: Source): Promise<boolean> => {
    const current = source === 'camera' ? cameraPermission : galleryPermission;
    if (current?.granted) return true;
    const answer = await (source === 'camera' ? requestCamera() : requestGallery());
    return answer.granted;
  };

  const pick = async (source: Source) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (!(await ensurePermission(source))) {
        dispatchSnackBar({ text: permissionText[source], color: colors.error });
        return;
      }
      const options: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: true,
        cameraType: ImagePicker.CameraType.back,
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || !result.assets?.length) return;
      const asset = result.assets[0];
      const format = compressionFormat(asset.mimeType);
      const base64 = await compressImage(asset.uri, format);
      // Every picture written as JPEG is labelled as one, also when the picker named no type.
      const mediaType = format === SaveFormat.JPEG ? 'image/jpeg' : asset.mimeType;
      setFile({ type: mediaType, base64 });
      if (type !== undefined) uploadDocument?.(base64, type);
    } catch (failure) {
      console.log('IMAGE PICK ERROR:', failure instanceof Error ? failure.message : 'unknown');
      dispatchSnackBar({ text: failureText[source], color: colors.error });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  let body;
  if (file) {
    body = (
      <>
        <Image
          testID="file-preview"
          source={{ uri: typeof file === 'string' ? file : fileToDataUri(file) }}
          resizeMode="cover"
          style={styles.preview}
        />
        <View style={styles.close}>
          <IconButton
            iconName="close"
            accessibilityLabel="Remove image"
            onPress={() => setFile(null)}
          />
        </View>
      </>
    );
  } else if (busy) {
    body = <LoadingLottie />;
  } else {
    const choice = (source: Source, icon: 'camera-alt' | 'insert-photo', caption: string) => (
      <Pressable
        onPress={() => void pick(source)}
        accessibilityRole="button"
        accessibilityLabel={source === 'camera' ? 'Open camera' : 'Open gallery'}
        style={[
          styles.choice,
          {
            borderColor: colors.lightGrey,
            paddingHorizontal: spacings.normalScale.small,
            marginHorizontal: spacings.normalScale.extraLarge,
          },
        ]}
      >
        <MaterialIcons name={icon} size={50} color={colors.lightGrey} />
        <Text
          style={{
            textAlign: 'center',
            fontSize: fontSize.extraSmall,
            fontWeight: fontWeight.heading,
            color: colors.lightGrey,
          }}
        >
          {caption}
        </Text>
      </Pressable>
    );
    body = (
      <>
        <View style={styles.choices}>
          {choice('camera', 'camera-alt', 'Click to open\n Camera')}
          {choice('gallery', 'insert-photo', 'Click to open\n Gallery')}
        </View>
        <FlexRow>
          <Text
            style={{
              textAlign: 'center',
              fontSize: fontSize.medium,
              fontWeight: fontWeight.heading,
              color: inError ? colors.error : colors.black,
              marginVertical: spacings.verticalScale.large,
              marginHorizontal: spacings.normalScale.extraSmall,
            }}
          >
            {title ?? 'Upload'}
          </Text>
          <MaterialIcons
            name="file-upload"
            size={30}
            color={inError ? colors.error : colors.primary}
          />
        </FlexRow>
      </>
    );
  }

  return (
    <View
      style={[styles.box, { borderColor: tint, marginVertical: spacings.verticalScale.extraSmall }]}
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 3,
    borderStyle: 'solid',
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: verticalScale(200),
    overflow: 'hidden',
  },
  preview: { width: '100%', height: verticalScale(200) },
  close: { position: 'absolute', top: verticalScale(10), right: normalScale(10), zIndex: 1 },
  choices: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  choice: {
    backgroundColor: 'transparent',
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
