module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Turns worklet functions into code the interface thread can run; must stay the last plugin.
  plugins: ['react-native-worklets/plugin'],
};
