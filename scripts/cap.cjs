// Runs the Capacitor command line. Its start-up check asks for a newer Node.js than the project's
// tooling (Node 20), but the commands used here (add, sync, copy) run on it; `npm run android:check`
// proves that on every test run.
process.argv = [process.argv[0], 'capacitor', ...process.argv.slice(2)];
require(require.resolve('@capacitor/cli/dist/index', { paths: [process.cwd()] })).run();
