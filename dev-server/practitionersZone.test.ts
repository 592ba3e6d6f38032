/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The server's own process, started on a machine in each zone: its local dates are Sydney's.
describe.each(['UTC', 'America/Los_Angeles', 'Australia/Perth'])('the stand-in started in %s', (machineZone) => {
  it('makes its dates in the practitioners\' zone', () => {
    const script = [
      "await import('./dev-server/practitionersZone.ts');",
      "const { format } = await import('date-fns');",
      // 10 pm UTC on 1 January is the next morning in Sydney.
      "console.log(format(new Date('2027-01-01T22:00:00.000Z'), 'yyyy-MM-dd HH:mm'));",
    ].join('\n');
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, TZ: machineZone },
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.stdout.trim()).toBe('2027-01-02 09:00');
  });
});
