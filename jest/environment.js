// The React Native test environment, keeping Node's own fetch: the jest-expo preset puts Expo's
// native fetch (which has no native side in jest) in its place, and the API client's tests talk
// to the stand-in over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
};
