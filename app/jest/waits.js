// A screen loaded on first visit can take more than the default second to show on a busy machine. Waits still
// end as soon as what they wait for appears; the test's own time limit guards against a hang.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
