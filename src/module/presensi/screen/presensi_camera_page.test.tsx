import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openForResult } from '@core/navigation/page_result';
import { cameraReady, state as cameraState, resetCamera } from '@platform/camera/testing';
import { state as links } from '@platform/links/testing';
import { state as orientation, resetOrientation } from '@platform/orientation/testing';
import type { PhotoFile } from '@platform/photos';
import { navigation, renderStack, stackNames } from '@test/support/presensi_stack';
import { CAMERA_DENIED, PresensiCameraPage } from './presensi_camera_page';

beforeEach(() => {
  resetCamera();
  resetOrientation();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The page opened as an opener would; `result` is what it hands back. */
async function openCamera(): Promise<{ result: Promise<PhotoFile | null> }> {
  await renderStack({ PresensiCameraPage }, []);
  let result: Promise<PhotoFile | null> = Promise.resolve(null);
  await act(async () => {
    result = openForResult<PhotoFile>((resultKey) =>
      navigation.navigate('PresensiCameraPage', { resultKey }),
    );
  });
  await screen.findByTestId('presensi-camera-page');
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and `await openCamera()` would then hang until the page had closed.
  return { result };
}

describe('PresensiCameraPage', () => {
  it('takes one photo for two quick presses and hands it back; the orientation is as before once it closes', async () => {
    const { result } = await openCamera();
    await screen.findByText('kamera front');
    expect(orientation.lock).toBe('portrait');
    const shutter = screen.getByRole('button', { name: 'Ambil Foto' });
    // The second press still sees the render of the first, so a state flag would read false for
    // both. The page's `capturing` ref changes at once and turns the second press away.
    await act(async () => {
      // Both presses land before the page re-renders.
      await Promise.all([fireEvent.press(shutter), fireEvent.press(shutter)]);
    });
    // The page settles the same key again with null as it unmounts, so this also shows that the
    // photo, settled first, is what the opener gets.
    const photo = await result;
    expect(photo?.uri).toMatch(/^file:/);
    expect(cameraState.pictures).toBe(1);
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(orientation.lock).toBe('any');
  });

  it('switches between the front and the back camera by their facing', async () => {
    await openCamera();
    await fireEvent.press(screen.getByRole('button', { name: 'Kamera Belakang' }));
    await screen.findByText('kamera back');
    await fireEvent.press(screen.getByRole('button', { name: 'Kamera Depan' }));
    await screen.findByText('kamera front');
    // The preview is keyed by its facing, so each switch mounts a new one. Going back to the front
    // camera therefore opens it a second time instead of reusing the first.
    expect(cameraState.opened).toEqual(['front', 'back', 'front']);
  });

  test.each([
    ['cancel', async () => fireEvent.press(screen.getByRole('button', { name: 'Batal' }))],
    ['the system back', async () => act(async () => navigation.goBack())],
  ])('gives no photo on %s', async (_name, leave) => {
    const { result } = await openCamera();
    await leave();
    // The cancel button settles null before it goes back; the system back settles nothing itself
    // and relies on the page's cleanup to do it.
    await expect(result).resolves.toBeNull();
    expect(cameraState.pictures).toBe(0);
  });

  it('says "Tap a camera" when the camera cannot be opened, and the shutter gives no photo', async () => {
    cameraState.failOpen = true;
    const { result } = await openCamera();
    expect(await screen.findByText('Tap a camera')).toBeTruthy();
    expect(screen.queryByText(CAMERA_DENIED)).toBeNull();
    // A failed opening counts as ready for the shutter, so the press goes through and closes the
    // page with null instead of leaving the user stuck.
    await fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
    await expect(result).resolves.toBeNull();
  });

  it('says that the camera is not allowed and offers the settings', async () => {
    cameraState.denied = true;
    // Set back here because `beforeEach` resets the camera and the orientation but not the links.
    links.settingsOpened = 0;
    const { result } = await openCamera();
    expect(await screen.findByText(CAMERA_DENIED)).toBeTruthy();
    expect(screen.getByText('Tap a camera')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Buka Pengaturan' }));
    expect(links.settingsOpened).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto' }));
    await expect(result).resolves.toBeNull();
  });

  it('holds the shutter while the camera opens, also after a switch, and takes the photo once it is ready', async () => {
    cameraState.holdReady = true;
    const { result } = await openCamera();
    // A function, so that each use finds the button as last rendered, with its current `disabled`
    // value.
    const shutter = () => screen.getByRole('button', { name: 'Ambil Foto' });
    expect(shutter().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(shutter());
    // The page is still on the stack: a press while the camera opens is ignored, whereas closing
    // would have handed back null.
    expect(stackNames()).toEqual(['HomeScreen', 'PresensiCameraPage']);
    await act(async () => cameraReady());
    await fireEvent.press(screen.getByRole('button', { name: 'Kamera Belakang' }));
    await screen.findByText('kamera back');
    // The switch puts the page back to opening, so the readiness of the front camera does not
    // carry over to the back one.
    expect(shutter().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => cameraReady());
    expect(shutter().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(shutter());
    expect((await result)?.uri).toMatch(/^file:/);
    expect(cameraState.pictures).toBe(1);
  });
});
