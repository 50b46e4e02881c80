/* eslint-disable @typescript-eslint/no-require-imports */
// jsencrypt looks for a browser `self`.
(globalThis as { self?: unknown }).self ??= globalThis;

// Node's fetch, kept aside by jest/environment.js, so requests reach the in-process back end.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});

// jest-expo's picture loader answers sizes through a callback; this React Native asks for a promise.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: { getSize: jest.fn(() => Promise.resolve([320, 240])), prefetchImage: jest.fn(() => Promise.resolve(true)) },
}));

// Suites draw screens without a first screen before them: the code phones load after the first
// screen is there at once, as it would be by the time a member opens one. The loader's own
// suite unmocks this.
jest.mock('./src/services/codeLoading/afterFirstScreen', () => ({
  loadAfterFirstScreen: (load: () => Promise<unknown>) => load().catch(() => undefined),
  firstScreenDrawn: () => undefined,
}));
