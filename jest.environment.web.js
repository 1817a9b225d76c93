// The browser as the web build meets it, for the `web` Jest project: jsdom, plus the web APIs
// every browser the app supports has and jsdom (of jest-environment-jsdom 29) leaves out. The
// Firebase SDK's browser build and the password hashing need them; Node's own implementations
// stand in, so requests to the emulators go over the real network stack.
const { TestEnvironment } = require('jest-environment-jsdom');

const FROM_NODE = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'TextEncoder',
  'TextDecoder',
  'structuredClone',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
];

class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) this.global[name] = globalThis[name];
    // jsdom's Blob has no text(); a picked File is read with it. jsdom's own FileReader reads
    // its Blobs, which Node's could not.
    const { Blob, FileReader } = this.global;
    Blob.prototype.text ??= function text() {
      return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result);
        reader.onerror = () => reject(reader.error);
        reader.readAsText(this);
      });
    };
  }
}

module.exports = WebEnvironment;
