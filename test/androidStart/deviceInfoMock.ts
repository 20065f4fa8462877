// The device library's own Jest mock, with the one answer an emulator gives otherwise: the mock
// answers "unknown" for the installation id, as a phone without one does.
const mock = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');

module.exports = { ...mock, getUniqueId: jest.fn(async () => '5d41402abc4b2a76') };
