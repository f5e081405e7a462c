// babel-preset-expo 59 compiles native component specs for a newer React Native and imports
// these helpers from a module that React Native 0.86 does not have; tests get them from 0.86.
module.exports = {
  colorAttribute: require('react-native/Libraries/Components/View/ReactNativeStyleAttributes')
    .colorAttribute,
  ConditionallyIgnoredEventHandlers:
    require('react-native/Libraries/NativeComponent/ViewConfigIgnore')
      .ConditionallyIgnoredEventHandlers,
  insetsDiffer: require('react-native/Libraries/Utilities/differ/insetsDiffer').default,
  pointsDiffer: require('react-native/Libraries/Utilities/differ/pointsDiffer').default,
  processColorArray: require('react-native/Libraries/StyleSheet/processColorArray').default,
};
