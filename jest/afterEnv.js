// Pages and the signed-in shell load on demand; on a busy machine that can outlast the default
// second of `findBy`/`waitFor`.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
