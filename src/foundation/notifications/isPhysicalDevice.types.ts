/** Whether the app runs on a real phone, where the push service can reach it. */
export type IsPhysicalDevice = () => boolean;
