// The build's configuration as the phone gets it, with the device origin moved to the local
// services that the test run started (the emulator's 10.0.2.2 is no address here).
const { configFile } = require('../../config/configPath');

const config = require(configFile);

module.exports = {
  ...config,
  deviceServiceOrigin: process.env.ZORVANTA_SERVICE_ORIGIN ?? config.deviceServiceOrigin,
};
