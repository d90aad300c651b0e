/**
 * The phone adapters against the shapes the Expo modules answer with: a refused permission comes
 * out as `PermissionDenied`, so that the screens can say what is missing.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { deferred } from '@test/support/deferred';
import { PermissionDenied } from './permission_denied';

const REFUSED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as const;

/**
 * Jest lifts the `jest.mock` calls above these constants and lets their factories use outer
 * variables only when the name starts with "mock". The factories run at the first require of each
 * module, by which time the constants are set.
 */
const mockLocation = { requestForegroundPermissionsAsync: jest.fn(), getCurrentPositionAsync: jest.fn() };
// The spread copies references, so the adapter calls the very mock functions that the tests set up
// and inspect.
jest.mock('expo-location', () => ({ ...mockLocation, Accuracy: { High: 4 } }));
const mockPicker = { requestCameraPermissionsAsync: jest.fn(), launchCameraAsync: jest.fn() };
jest.mock('expo-image-picker', () => ({ ...mockPicker, CameraType: { front: 'front' } }));
const mockCamera = { requestCameraPermissionsAsync: jest.fn() };
jest.mock('expo-camera', () => ({ Camera: mockCamera, CameraView: () => null }));
const mockLinking = { openSettings: jest.fn() };
jest.mock('expo-linking', () => mockLinking);

/**
 * Required here and not imported: an import would be lifted above the mock constants, and the
 * factories would then run before those have values.
 */
const { geolocation } = jest.requireActual<typeof import('./location/index')>('./location/index');
const { photos } = jest.requireActual<typeof import('./photos/index')>('./photos/index');
const { CameraPreview } = jest.requireActual<typeof import('./camera/index')>('./camera/index');
const { links } = jest.requireActual<typeof import('./links/index')>('./links/index');

// This clears recorded calls but keeps the answers set earlier, so each test sets the answer it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('a refused permission on a phone', () => {
  // The last function in a row gives the device call that must not happen once the permission is
  // refused.
  test.each([
    [
      'the location',
      'location',
      () => mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(REFUSED),
      () => geolocation.getCurrentPosition(),
      () => mockLocation.getCurrentPositionAsync,
    ],
    [
      'the image picker’s camera',
      'camera',
      () => mockPicker.requestCameraPermissionsAsync.mockResolvedValue(REFUSED),
      () => photos.pickFromCamera(15),
      () => mockPicker.launchCameraAsync,
    ],
  ])(
    '%s is PermissionDenied, and nothing is asked of the device',
    async (_n, permission, refuse, ask, never) => {
      refuse();
      // The rejection is turned into a value to inspect; had the call succeeded, its result would
      // land here and fail the class check.
      const error = await ask().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PermissionDenied);
      expect(error).toMatchObject({ permission });
      expect(never()).not.toHaveBeenCalled();
    },
  );

  it('the camera preview reports the refusal and shows no camera', async () => {
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue(REFUSED);
    // One list for all three callbacks: a lone "denied" also proves that neither readiness nor an
    // error was reported.
    const seen: string[] = [];
    const view = await render(
      <CameraPreview
        facing="front"
        onReady={() => seen.push('ready')}
        onError={() => seen.push('error')}
        onDenied={() => seen.push('denied')}
      />,
    );
    expect(seen).toEqual(['denied']);
    expect(view.toJSON()).toBeNull();
  });

  it('opening the settings lasts as long as the system takes to open them', async () => {
    const opening = deferred<void>();
    mockLinking.openSettings.mockReturnValue(opening.promise);
    let done = false;
    const open = links.openSettings().then(() => {
      done = true;
    });
    // If the adapter did not wait for the system, its promise would already be resolved and the
    // callback above would run within this turn, making `done` true too early.
    await Promise.resolve();
    expect(mockLinking.openSettings).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    opening.resolve();
    await open;
    expect(done).toBe(true);
  });
});
