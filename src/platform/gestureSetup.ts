// The browser needs no set-up before the first screen: the gesture library loads with the
// first sheet that uses it.
export {};
