// Pages and the signed-in shell load on demand. On a clean checkout every module the shell pulls in
// is compiled the first time a test draws it, synchronously and on a machine busy with the other
// workers, which can outlast the default second of `findBy`/`waitFor` by far.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20000 });

// Property tests start from one seed, so a failure can be repeated; FC_SEED explores others.
require('fast-check').configureGlobal({ seed: Number(process.env.FC_SEED ?? 20270101) });
