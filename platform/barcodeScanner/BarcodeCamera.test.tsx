/*
 * Renders the phone camera view with the camera kit replaced by a component that only records its
 * props. The tests inspect the newest props, or call the handlers found there as the native camera
 * would, and check what reaches the caller's callbacks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UNKNOWN_FORMAT } from './types';

const camera = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
vi.mock('react-native-camera-kit', () => ({
  CameraType: { Back: 'back', Front: 'front' },
  Camera: (props: Record<string, unknown>) => {
    camera.props.push(props);
    return null;
  },
}));

const { platformBarcodeCamera: PhoneBarcodeCamera } = await import('./BarcodeCamera.ts');

type Handler = (event: { nativeEvent: Record<string, string> }) => void;
/**
 * Recorded props pile up across the cases, so the last entry is the one from the render just made.
 */
const last = () => camera.props[camera.props.length - 1];

describe('the phone barcode camera', () => {
  it.each([
    [true, 'on'],
    [false, 'off'],
  ])('reads codes with the back camera, the light %s as %s', (flashOn, flashMode) => {
    render(<PhoneBarcodeCamera flashOn={flashOn} testID="camera" />);
    expect(last()).toMatchObject({ cameraType: 'back', flashMode, scanBarcode: true });
  });

  it.each([
    ['ean-13', 'EAN_13'],
    ['code-128', 'CODE_128'],
    ['qr', 'QR'],
    ['unknown', UNKNOWN_FORMAT],
  ])('names a code of format %s as %s', (codeFormat, type) => {
    const onBarCodeRead = vi.fn();
    render(<PhoneBarcodeCamera onBarCodeRead={onBarCodeRead} />);
    // 'ean-13' is upper-cased and its hyphen becomes an underscore, giving 'EAN_13'; 'unknown'
    // takes a separate path to the shared constant.
    (last().onReadCode as Handler)({ nativeEvent: { codeStringValue: '0123', codeFormat } });
    expect(onBarCodeRead).toHaveBeenCalledWith({ data: '0123', type });
  });

  it('tells why the camera could not start', () => {
    const onCameraError = vi.fn();
    render(<PhoneBarcodeCamera onCameraError={onCameraError} />);
    // The message arrives wrapped in `nativeEvent`, but the caller gets the bare string.
    (last().onError as Handler)({ nativeEvent: { errorMessage: 'Camera permission denied' } });
    expect(onCameraError).toHaveBeenCalledWith('Camera permission denied');
  });
});
