/* Waits allow for a cold transform cache on a loaded machine; a real hang still fails. */
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
