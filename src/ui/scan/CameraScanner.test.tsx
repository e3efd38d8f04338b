/*
 * Drives CameraScanner against a fake expo-camera, so no device or real permission is needed.
 * Tests set the permission before rendering, then read the props the scanner last handed to the
 * camera and call its callbacks as the camera would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CAMERA_DENIED, CameraScanner } from '@/ui/scan/CameraScanner';
import { SCANNER_TEXTS } from '@/ui/scan/scannerTypes';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
/**
 * The `mock` prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockPermission: Permission = null;
const mockRequestPermission = jest.fn();
type CameraProps = {
  enableTorch?: boolean;
  onBarcodeScanned?: (result: { data: string }) => void;
  onMountError?: () => void;
};
let mockCamera: CameraProps = {};

jest.mock('expo-camera', () => ({
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
  CameraView: (props: CameraProps) => {
    // Keeps the latest props, so read mockCamera again after each redraw.
    mockCamera = props;
    return null;
  },
}));

// The permission is not reset here; each test has to set its own.
beforeEach(() => {
  mockCamera = {};
  mockRequestPermission.mockReset();
});

test.each([
  ['not yet answered', null, SCANNER_TEXTS.starting, false],
  ['refused for good', { granted: false, canAskAgain: false }, CAMERA_DENIED, false],
  ['refused, may be asked again', { granted: false, canAskAgain: true }, CAMERA_DENIED, true],
])('permission %s: says so, asks only when it may', async (_case, given, text, asks) => {
  mockPermission = given;
  await render(<CameraScanner active onCode={() => undefined} />);
  expect(screen.getByText(text)).toBeTruthy();
  // Nothing is pressed, so the one request comes from rendering alone.
  expect(mockRequestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
});

test('granted: codes reach the owner only while active; the torch switches; a failed camera says so', async () => {
  mockPermission = { granted: true, canAskAgain: true };
  const onCode = jest.fn();
  const view = await render(<CameraScanner active={false} onCode={onCode} />);
  // While inactive the camera gets no handler at all, so no code can be delivered.
  expect(mockCamera.onBarcodeScanned).toBeUndefined();
  await view.rerender(<CameraScanner active onCode={onCode} />);
  mockCamera.onBarcodeScanned?.({ data: 'DMB-000001' });
  expect(onCode).toHaveBeenCalledWith('DMB-000001');

  expect(mockCamera.enableTorch).toBe(false);
  await fireEvent.press(screen.getByRole('switch', { name: SCANNER_TEXTS.torchOn }));
  expect(mockCamera.enableTorch).toBe(true);
  expect(screen.getByRole('switch', { name: SCANNER_TEXTS.torchOff })).toBeTruthy();

  // Drawing something else unmounts the scanner, so the failure is tested on a new mount with
  // fresh state.
  await view.rerender(<Text>x</Text>);
  await view.rerender(<CameraScanner active onCode={onCode} />);
  const { onMountError } = mockCamera;
  // The callback is called outside any rendered event, so act is needed to apply the state change
  // it causes.
  await act(() => onMountError?.());
  expect(await screen.findByText(SCANNER_TEXTS.failed)).toBeTruthy();
});
