/**
 * Checks the logging rules of the project's ESLint configuration by linting short code samples and
 * comparing the outcome with what each row expects. The samples go as JSON to a child Node
 * process, which lints them in turn under their given paths and sends back one list of messages
 * per sample, in the same order. That order ties the two halves together: each test finds its
 * messages by the index of its row.
 */
const { execFileSync } = require('child_process');

/**
 * These must equal the messages in eslint.config.js word for word, since they are compared as
 * whole strings. If the wording there alone changed, the rows expecting a refusal would fail,
 * while those expecting none would pass without checking anything.
 */
const REFUSALS = [
  'A log line must not carry a token, a password, a secret or a credential.',
  'A log line must not carry a whole request or its headers: log the parts it needs.',
];

// ESLint runs in a process of its own (it loads its configuration as modules jest would not).
const LINT_EACH = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const samples = JSON.parse(input);
  const results = [];
  for (const { code, file } of samples) {
    const [result] = await eslint.lintText(code, { filePath: file });
    results.push(result.messages.map((message) => message.message));
  }
  process.stdout.write(JSON.stringify(results));
});`;

/** The messages that the project's lint reports for each sample, as a file at its path. */
function lintMessages(samples) {
  // The working directory matters twice: code run with -e resolves require('eslint') from it, and
  // ESLint takes it as its cwd. The call blocks until the child ends and throws if it exits with
  // an error.
  const output = execFileSync(process.execPath, ['-e', LINT_EACH], { cwd: __dirname, input: JSON.stringify(samples), encoding: 'utf8' });
  return JSON.parse(output);
}

describe('the lint rule on log calls', () => {
  // Each row holds a name, the code, the path it is linted under and whether it must be refused.
  // The path selects the rules: the same logged token is refused in dev-server/routes/example.ts
  // but accepted in src/core/example.test.ts, which the rule ignores.
  const cases = [
    ['a token variable', "const token = 'x';\nconsole.log('signed in', token);\n", 'src/core/example.ts', true],
    ['a password property', "const form = { password: 'x' };\nconsole.warn(form.password);\n", 'src/core/example.ts', true],
    ['a secret in a template', "const keys = { clientSecret: 'x' };\nconsole.error(`key ${keys.clientSecret}`);\n", 'src/core/example.ts', true],
    ['a record holding the token', "const authToken = 'x';\nconsole.info({ authToken });\n", 'src/features/example.tsx', true],
    ['a token in the stand-in server', "const token = 'x';\nconsole.log(token);\n", 'dev-server/routes/example.ts', true],
    ["the sign-in reply's token field", "const reply = { t: 'x' };\nconsole.log('signed in', reply.t);\n", 'src/core/example.ts', true],
    ['an authorization header', "const headers = { Authorization: 'x' };\nconsole.log(headers.Authorization);\n", 'src/core/example.ts', true],
    ['a bearer text', "const bearer = 'Bearer x';\nconsole.log(bearer);\n", 'src/core/example.ts', true],
    ['a credential record', "const credential = { username: 'a' };\nconsole.log(credential.username);\n", 'src/core/example.ts', true],
    ['a string key', "const form = { password: 'x' };\nconsole.log(form['password']);\n", 'src/core/example.ts', true],
    ['a template key', "const form = { password: 'x' };\nconsole.log(form[`password`]);\n", 'src/core/example.ts', true],
    ["the token field's string key", "const reply = { t: 'x' };\nconsole.log(reply['t']);\n", 'src/core/example.ts', true],
    ['a quoted key of a record', "const value = 'x';\nconsole.log({ 'authToken': value });\n", 'src/core/example.ts', true],
    ['a whole credential object spread', "const creds = { username: 'a' };\nconsole.log({ ...creds });\n", 'src/core/example.ts', true],
    ['a whole request', "const request = { url: '/a' };\nconsole.log('sent', request);\n", 'src/core/example.ts', true],
    ["a request's headers", "const config = { headers: {} };\nconsole.log(config.headers);\n", 'src/core/example.ts', true],
    ['whole headers', "const headers = {};\nconsole.log({ headers });\n", 'src/core/example.ts', true],
    ["a request's method and address", "const request = { method: 'get', url: '/a' };\nconsole.log(request.method, request.url);\n", 'src/core/example.ts', false],
    ['an ordinary string key', "const reply = { status: 200 };\nconsole.log(reply['status']);\n", 'src/core/example.ts', false],
    ['a message that only mentions a token', "console.log('The sign-in reply carried no token.');\n", 'src/core/example.ts', false],
    ['an ordinary value', "const status = 200;\nconsole.log('get', status);\n", 'src/core/example.ts', false],
    ['a token in a test', "const token = 'x';\nconsole.log(token);\n", 'src/core/example.test.ts', false],
  ];
  let messages;
  // One child process serves the whole table. The tests are declared before this hook runs, so
  // they carry an index and read the messages only when they execute.
  beforeAll(() => {
    messages = lintMessages(cases.map(([, code, file]) => ({ code, file })));
  }, 60000);

  test.each(cases.map(([name, , , refused], index) => [name, refused, index]))('%s is refused: %p', (_name, refused, index) => {
    // Other lint messages don't count, and either refusal satisfies a row.
    expect(messages[index].some((message) => REFUSALS.includes(message))).toBe(refused);
  });
});
