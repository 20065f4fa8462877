// The build reads its profiles and settings from one JSON file. Development
// builds use config/development.json (local publisher services); a release
// build names its own file in ZORVANTA_CONFIG.
const path = require('path');

const configFile = path.resolve(
  process.env.ZORVANTA_CONFIG || path.join(__dirname, 'development.json'),
);

module.exports = { configFile };
