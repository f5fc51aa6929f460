/*
 * Exercises the claim upload at two levels: `saveData` as a plain function, then `Upload` and
 * `Checkbox` rendered and pressed. The picker and image modules act as mocks, so a test queues the
 * next answer first and presses the upload area afterwards. The outcome is read in two places, the
 * record given to `onChange` and the preview or message on screen. Failure cases check that
 * neither the form value nor the earlier preview changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { render } from '@/test/render';

import { Checkbox } from '../Checkbox';
import { Upload } from '../Upload';
import { FILE_TOO_LARGE, PICTURE_UNREADABLE, saveData } from '../saveData';

/**
 * `jest.mocked` changes only the type, so these functions must already be mocks when this module
 * loads.
 */
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
/**
 * The cast exposes two setters that exist on the mock alone: the size a picture at an address
 * reports, and the byte count of a saved result.
 */
const manipulator = ImageManipulator as unknown as {
  ImageManipulator: { manipulate: jest.Mock };
  __setPictureSize: (uri: string, size: { width: number; height: number }) => void;
  __setSavedBytes: (bytes: number) => void;
};

/**
 * Shapes one asset as a completed pick. The `never` cast lets the same helper feed pickers with
 * different result types.
 */
function picked<T>(asset: T) {
  return { canceled: false, assets: [asset] } as never;
}

describe('saveData', () => {
  // The rows cover the three fallbacks: a `.heic` name overrides the reported `image/jpeg`, a null
  // name becomes the text after the last slash, and a null type becomes the generic binary type.
  it.each([
    [
      'a HEIC photo in either case',
      { uri: 'file:///a/IMG_1.HeIc', name: 'IMG_1.HeIc', type: 'image/jpeg' },
      { name: 'IMG_1.HeIc', type: 'image/heic' },
    ],
    [
      'a file without a name',
      { uri: 'file:///cache/deed.pdf', name: null, type: 'application/pdf' },
      { name: 'deed.pdf', type: 'application/pdf' },
    ],
    [
      'a file without a type',
      { uri: 'file:///x/notes', name: 'notes', type: null },
      { name: 'notes', type: 'application/octet-stream' },
    ],
  ])('%s', (_, pick, expected) => {
    // Strict about extra keys: a `size` carried over into the record would fail the comparison.
    expect(saveData({ ...pick, size: null })).toEqual({ uri: pick.uri, ...expected });
  });
});

describe('Upload', () => {
  // The clock is faked for this group only; the picture tests further down run on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('previews a picked PDF from its address and keeps it when the mode changes', async () => {
    const onChange = jest.fn();
    await render(<Upload title="Proof" onChange={onChange} showOptions />);
    // Answers one call only, so it has to be queued before the press that opens the picker.
    getDocument.mockResolvedValueOnce(
      picked({ uri: 'file:///docs/deed.pdf', name: 'deed.pdf', mimeType: 'application/pdf' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Doc' }));
    expect(screen.getByTestId('upload-icon-document')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('upload'));
    const pdf = await screen.findByTestId('pdf-view');
    // The file's address, never its content read into memory.
    expect(pdf.props.source).toEqual({ uri: 'file:///docs/deed.pdf', cache: false });
    expect(onChange).toHaveBeenCalledWith({
      uri: 'file:///docs/deed.pdf',
      name: 'deed.pdf',
      type: 'application/pdf',
    });
    // Switching the mode affects where the next pick comes from; the file already held stays in
    // the preview.
    await fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
  });

  it('picks from the library by default, and empties the preview on reset', async () => {
    const onChange = jest.fn();
    // Without `showOptions` there are no mode buttons, so this press shows which source is the
    // default.
    const view = await render(<Upload title="Logo" onChange={onChange} />);
    launchLibrary.mockResolvedValueOnce(
      picked({ uri: 'file:///p/logo.png', fileName: 'logo.png', mimeType: 'image/png' }),
    );
    await fireEvent.press(screen.getByTestId('upload'));
    expect(await screen.findByTestId('upload-image')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    // Rerendering keeps the mounted component and its state, so it is the prop that empties the
    // preview, not a fresh mount.
    await view.rerender(<Upload title="Logo" onChange={onChange} shouldReset />);
    expect(screen.queryByTestId('upload-image')).toBeNull();
    expect(screen.getByTestId('upload-icon-image')).toBeOnTheScreen();
  });

  it('asks for the camera permission when it was refused, and a cancelled shot does nothing', async () => {
    const onChange = jest.fn();
    await render(<Upload title="Proof" onChange={onChange} showOptions />, { overlays: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await fireEvent.press(screen.getByTestId('upload'));
    // Nothing is queued for this shot, so the camera mock gives its default answer. The launch
    // itself shows that permission was granted.
    await waitFor(() => expect(launchCamera).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();

    // Refuses the second press only. The launch count staying at 1 proves that the permission is
    // checked before the camera opens.
    cameraPermission.mockResolvedValueOnce({ granted: false } as never);
    await fireEvent.press(screen.getByTestId('upload'));
    expect(
      await screen.findByText(
        'Permission required, please allow access to your camera to take a picture.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ok')).toBeOnTheScreen();
    expect(screen.getByText('Open Settings')).toBeOnTheScreen();
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the error while the owner passes one', async () => {
    const view = await render(<Upload title="Proof" onChange={jest.fn()} error={null} />);
    expect(screen.queryByText('Upload required')).toBeNull();
    await view.rerender(<Upload title="Proof" onChange={jest.fn()} error="Upload required" />);
    expect(screen.getByText('Upload required')).toBeOnTheScreen();
  });
});

describe('Upload, library and camera pictures', () => {
  const launchers = { image: launchLibrary, camera: launchCamera };
  // Builds a 3:4 portrait photo from its height: 4032 gives a width of 3024.
  const photo = (height: number, fileSize: number) => ({
    uri: 'file:///photos/IMG_1.HEIC',
    fileName: 'IMG_1.HEIC',
    mimeType: 'image/heic',
    width: (height * 3) / 4,
    height,
    fileSize,
  });
  // Mounts, chooses the mode, then sets the pick and its size before pressing, because the press
  // starts the whole chain. It returns without waiting for the result, so callers must await
  // `onChange` or a message.
  async function pickPhoto(mode: 'image' | 'camera', asset: ReturnType<typeof photo>) {
    const onChange = jest.fn();
    await render(<Upload title="Proof" onChange={onChange} showOptions />, { overlays: true });
    await fireEvent.press(
      screen.getByRole('button', { name: mode === 'image' ? 'Library' : 'Camera' }),
    );
    launchers[mode].mockResolvedValueOnce(picked(asset));
    manipulator.__setPictureSize(asset.uri, { width: asset.width, height: asset.height });
    await fireEvent.press(screen.getByTestId('upload'));
    return onChange;
  }
  // Puts the saved size back, so that the oversized result of one test does not leak into the
  // next.
  afterEach(() => manipulator.__setSavedBytes(120_000));

  it.each([
    ['library', 'image'],
    ['camera', 'camera'],
  ] as const)('makes a %s picture taller than 500 px 500 px high, as JPEG', async (_, mode) => {
    // 4,800,000 bytes is under the limit of 5,242,880, so the height alone is the reason for
    // resizing here.
    const onChange = await pickPhoto(mode, photo(4032, 4_800_000));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const [file] = onChange.mock.calls[0];
    // The saved address is matched by pattern because its file name is generated. The record's own
    // name changes from `IMG_1.HEIC` to `IMG_1.jpg` to agree with the new type.
    expect(file).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/.+\.jpeg$/),
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
    // Takes the context of the latest call. Only the height is passed, so the width follows the
    // proportions: 3024 by 4032 becomes 375 by 500.
    const context = manipulator.ImageManipulator.manipulate.mock.results.at(-1)!.value;
    expect(context.resize).toHaveBeenCalledWith({ height: 500 });
    expect(screen.getByTestId('upload-image').props.source).toEqual({ uri: file.uri });
  });

  it('keeps a picture that is 500 px high or less as it was picked', async () => {
    // Exactly 500 is the boundary, and it belongs to the side that is left alone.
    const onChange = await pickPhoto('image', photo(500, 90_000));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenCalledWith({
      uri: 'file:///photos/IMG_1.HEIC',
      name: 'IMG_1.HEIC',
      type: 'image/heic',
    });
    // Holds only when mock calls are cleared between tests, since the resize cases above do call
    // `manipulate`.
    expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it("says a picture still over the back end's limit is too large, and keeps the field", async () => {
    // 6,291,456 bytes against a limit of 5,242,880: even the shrunken copy does not fit.
    manipulator.__setSavedBytes(6 * 1024 * 1024);
    const onChange = await pickPhoto('image', photo(9000, 40_000_000));
    expect(await screen.findByText(FILE_TOO_LARGE)).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-icon-image')).toBeOnTheScreen();
  });

  it('says a picture that cannot be read cannot be used, and keeps the earlier pick', async () => {
    // At 500 px this first pick skips the manipulator, which leaves the failing stub below for the
    // second one.
    const onChange = await pickPhoto('image', photo(500, 90_000));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // `resize` returns the stub itself so the call chain goes on, and the failure comes from
    // rendering, as it would for undecodable data.
    const unreadable: { resize: () => unknown; renderAsync: () => Promise<never> } = {
      resize: () => unreadable,
      renderAsync: () => Promise.reject(new Error('Cannot decode the picture')),
    };
    manipulator.ImageManipulator.manipulate.mockReturnValueOnce(unreadable);
    // The height of 4032 sends this pick through the manipulator, and 16 bytes rules out the size
    // limit as the cause of the message.
    launchLibrary.mockResolvedValueOnce(
      picked({ ...photo(4032, 16), uri: 'file:///photos/broken.png', fileName: 'broken.png' }),
    );
    await fireEvent.press(screen.getByTestId('upload'));
    expect(await screen.findByText(PICTURE_UNREADABLE)).toBeOnTheScreen();
    // The single call is the first pick's; the failed one reports nothing to the owner.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload-image').props.source).toEqual({
      uri: 'file:///photos/IMG_1.HEIC',
    });
  });
});

describe('Checkbox', () => {
  // No checked value is passed in, so the box keeps its own state. Unticking is reported as well,
  // which an owner that flips its own flag on each press depends on.
  it('flips on each press and reports every press', async () => {
    const onPress = jest.fn();
    await render(<Checkbox label="Don’t show again" onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    await fireEvent.press(box);
    expect(screen.getByTestId('checkbox-check')).toBeOnTheScreen();
    await fireEvent.press(box);
    expect(screen.queryByTestId('checkbox-check')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
