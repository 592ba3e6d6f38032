const { execFileSync } = require('child_process');

const REFUSED = 'A log line must not carry a token, a password or a secret.';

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
  const output = execFileSync(process.execPath, ['-e', LINT_EACH], { cwd: __dirname, input: JSON.stringify(samples), encoding: 'utf8' });
  return JSON.parse(output);
}

describe('the lint rule on log calls', () => {
  const cases = [
    ['a token variable', "const token = 'x';\nconsole.log('signed in', token);\n", 'src/core/example.ts', true],
    ['a password property', "const form = { password: 'x' };\nconsole.warn(form.password);\n", 'src/core/example.ts', true],
    ['a secret in a template', "const keys = { clientSecret: 'x' };\nconsole.error(`key ${keys.clientSecret}`);\n", 'src/core/example.ts', true],
    ['a record holding the token', "const authToken = 'x';\nconsole.info({ authToken });\n", 'src/features/example.tsx', true],
    ['a token in the stand-in server', "const token = 'x';\nconsole.log(token);\n", 'dev-server/routes/example.ts', true],
    ['a message that only mentions a token', "console.log('The sign-in reply carried no token.');\n", 'src/core/example.ts', false],
    ['an ordinary value', "const status = 200;\nconsole.log('get', status);\n", 'src/core/example.ts', false],
    ['a token in a test', "const token = 'x';\nconsole.log(token);\n", 'src/core/example.test.ts', false],
  ];
  let messages;
  beforeAll(() => {
    messages = lintMessages(cases.map(([, code, file]) => ({ code, file })));
  }, 60000);

  test.each(cases.map(([name, , , refused], index) => [name, refused, index]))('%s is refused: %p', (_name, refused, index) => {
    expect(messages[index].includes(REFUSED)).toBe(refused);
  });
});
