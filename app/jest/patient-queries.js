// Lazily loaded screens can take seconds to appear on a loaded CI machine; the queries
// that wait for them wait longer than the library's 1 s, which costs nothing when they are quick.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
