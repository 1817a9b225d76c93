// On Android, AsyncStorage keeps everything in one SQLite database that it caps at 6 MB unless
// the Gradle property AsyncStorage_db_size_in_MB says otherwise. The embedded backend keeps a
// user's whole history there (years of filed days, calculations and measurements), so the cap
// is raised; a save that still finds no room is told to the user, and nothing saved is lost.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';
const SIZE_MB = 100;

function withAsyncStorageSize(config) {
  return withGradleProperties(config, (gradle) => {
    const others = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    gradle.modResults = [...others, { type: 'property', key: PROPERTY, value: String(SIZE_MB) }];
    return gradle;
  });
}

module.exports = withAsyncStorageSize;
module.exports.PROPERTY = PROPERTY;
module.exports.SIZE_MB = SIZE_MB;
