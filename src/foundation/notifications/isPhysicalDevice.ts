/*
 * Passes on the flag of expo-device, read at each call.
 */
import * as Device from 'expo-device';

import type { IsPhysicalDevice } from './isPhysicalDevice.types';

export const isPhysicalDevice: IsPhysicalDevice = () => Device.isDevice;
