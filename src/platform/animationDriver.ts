/** The browser has no native animation driver: animations run their frames in JavaScript. */
export const useNativeAnimationDriver = false;
