// Pages and the signed-in shell load on demand; on a busy machine that can outlast the default
// second of `findBy`/`waitFor`.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Property tests start from one seed, so a failure can be repeated; FC_SEED explores others.
require('fast-check').configureGlobal({ seed: Number(process.env.FC_SEED ?? 20270101) });
