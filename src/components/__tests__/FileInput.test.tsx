import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { FileInput, type FileInputValue } from '@/components/FileInput';
import { SnackBarHost } from '@/components/SnackBarHost';

const mockPermission = { granted: true };
jest.mock('expo-image-picker', () => {
  const answer = () => ({ ...mockPermission, canAskAgain: true, expires: 'never' });
  return {
    CameraType: { back: 'back', front: 'front' },
    useCameraPermissions: () => [answer(), jest.fn(async () => answer())],
    useMediaLibraryPermissions: () => [answer(), jest.fn(async () => answer())],
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
});

const saveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const resize = jest.fn();
let decoded = { width: 10, height: 10 };

function picked(mimeType: string | undefined) {
  return {
    canceled: false,
    assets: [{ uri: 'file:///cache/photo', mimeType, width: 10, height: 10 }],
  } as unknown as ImagePicker.ImagePickerResult;
}

function Field({
  initial,
  onSet,
  uploadDocument,
}: {
  initial?: FileInputValue;
  onSet?: jest.Mock;
  uploadDocument?: jest.Mock;
}) {
  const [file, setFile] = useState<FileInputValue>(initial);
  return (
    <>
      <FileInput
        title="PAN Card"
        file={file}
        setFile={(next) => {
          onSet?.(next);
          setFile(next);
        }}
        uploadDocument={uploadDocument}
        type="pan"
      />
      <SnackBarHost />
    </>
  );
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockPermission.granted = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  decoded = { width: 10, height: 10 };
  manipulate.mockImplementation(() => {
    let size = decoded;
    const context = {
      resize: (to: { width?: number; height?: number }) => {
        resize(to);
        const ratio = (to.width ?? 0) / decoded.width || (to.height ?? 0) / decoded.height;
        size = { width: decoded.width * ratio, height: decoded.height * ratio };
        return context;
      },
      renderAsync: async () => ({ ...size, saveAsync }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/small', base64: 'QUJD\r\nREVG\nR0hJ\rSks=' });
});

afterEach(() => jest.restoreAllMocks());

describe('FileInput', () => {
  it.each([
    ['camera', 'Open camera', 'launchCameraAsync'],
    ['gallery', 'Open gallery', 'launchImageLibraryAsync'],
  ] as const)(
    'a %s pick sets one-line Base64 with its type, previews it and uploads after setting',
    async (_source, label, launcher) => {
      picker[launcher].mockResolvedValue(picked('image/jpeg'));
      const onSet = jest.fn();
      const uploadDocument = jest.fn(() => expect(onSet).toHaveBeenCalled());
      render(<Field onSet={onSet} uploadDocument={uploadDocument} />);

      await press(label);

      expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, base64: true, format: 'jpeg' });
      expect(onSet).toHaveBeenCalledWith({ type: 'image/jpeg', base64: 'QUJDREVGR0hJSks=' });
      expect(uploadDocument).toHaveBeenCalledWith('QUJDREVGR0hJSks=', 'pan');
      expect(screen.getByTestId('file-preview').props.source).toEqual({
        uri: 'data:image/jpeg;base64,QUJDREVGR0hJSks=',
      });
    },
  );

  it('labels a picture of another format by the JPEG it was written as', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('image/heic'));
    const onSet = jest.fn();
    render(<Field onSet={onSet} />);
    await press('Open gallery');
    expect(onSet).toHaveBeenCalledWith({ type: 'image/jpeg', base64: 'QUJDREVGR0hJSks=' });
  });

  it('labels a picture the picker named no type for as the JPEG it was written as', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(undefined));
    const onSet = jest.fn();
    render(<Field onSet={onSet} />);
    await press('Open camera');
    expect(onSet).toHaveBeenCalledWith({ type: 'image/jpeg', base64: 'QUJDREVGR0hJSks=' });
  });

  it.each([
    [{ width: 4000, height: 3000 }, { width: 1280 }],
    [{ width: 3000, height: 4000 }, { height: 1280 }],
    [{ width: 1280, height: 720 }, null],
  ])('scales a %p picture to %p before the 0.8 JPEG', async (size, expected) => {
    decoded = size;
    picker.launchCameraAsync.mockResolvedValue(picked('image/jpeg'));
    render(<Field onSet={jest.fn()} />);
    await press('Open camera');
    if (expected) expect(resize).toHaveBeenCalledWith(expected);
    else expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, base64: true, format: 'jpeg' });
  });

  it('a cancelled pick changes nothing and shows the choices again', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    const onSet = jest.fn();
    render(<Field onSet={onSet} />);
    await press('Open camera');
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByText('Click to open\n Camera')).toBeTruthy();
    expect(screen.getByText('PAN Card')).toBeTruthy();
  });

  it.each([
    ['the picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom'))],
    [
      'the compressor',
      () => {
        picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png'));
        saveAsync.mockRejectedValue(new Error('boom'));
      },
    ],
  ])(
    'a failure of %s leaves the value alone, clears the busy state and tells the member',
    async (_part, arrange) => {
      arrange();
      const onSet = jest.fn();
      const uploadDocument = jest.fn();
      render(<Field onSet={onSet} uploadDocument={uploadDocument} />);
      await press('Open gallery');

      expect(screen.getByText('Could not open the picture. Please try again.')).toBeTruthy();
      expect(screen.getByText('Click to open\n Gallery')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(onSet).not.toHaveBeenCalled();
      expect(uploadDocument).not.toHaveBeenCalled();
    },
  );

  it('without the camera permission opens nothing and says why', async () => {
    mockPermission.granted = false;
    render(<Field />);
    await press('Open camera');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Camera permission is required to take a picture')).toBeTruthy();
    expect(screen.getByText('Click to open\n Camera')).toBeTruthy();
  });

  it('shows an existing image from its address and removes it with "close"', () => {
    const onSet = jest.fn();
    render(<Field initial="https://cdn.example.test/old.png" onSet={onSet} />);
    expect(screen.getByTestId('file-preview').props.source).toEqual({
      uri: 'https://cdn.example.test/old.png',
    });
    fireEvent.press(screen.getByLabelText('Remove image'));
    expect(onSet).toHaveBeenCalledWith(null);
    expect(screen.getByText('PAN Card')).toBeTruthy();
  });

  it('shows "Upload" when no title is given', () => {
    render(<FileInput file={null} setFile={jest.fn()} />);
    expect(screen.getByText('Upload')).toBeTruthy();
  });
});
