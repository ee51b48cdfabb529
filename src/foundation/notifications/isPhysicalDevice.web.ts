import type { IsPhysicalDevice } from './isPhysicalDevice.types';

// The device module says true in a browser, but there is no push to a browser tab: the web build
// always takes the not-a-device road.
export const isPhysicalDevice: IsPhysicalDevice = () => false;
