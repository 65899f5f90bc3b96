/*
 * Supplies the app's CameraService: the browser factory is passed first, the phone's plugin-backed
 * one second.
 */
import { adapter } from '../adapter';
import { BrowserCameraService } from './browser_camera_service';
import type { CameraService } from './camera_service';
import { NativeCameraService } from './native_camera_service';

export const cameraService = adapter<CameraService>(
  () => new BrowserCameraService(),
  () => new NativeCameraService(),
);
