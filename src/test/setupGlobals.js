// Node 20 has no WebSocket; the subscription transport only needs the constructor to exist.
if (typeof globalThis.WebSocket === 'undefined') {
  globalThis.WebSocket = class WebSocket {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 3;
    constructor() {}
    close() {}
    send() {}
    addEventListener() {}
    removeEventListener() {}
  };
}
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { product: 'ReactNative' };
}
