/*
 * Runs three clean-ups, the middle one rejecting, to show that a failure reaches the log and not
 * the caller, then removes them and runs again.
 */
import { logger } from '@/platform/logger';

import { forgetForNewAccount, registerNewAccountCleanup } from './newAccount';

describe('forgetForNewAccount', () => {
  it('runs every registered clean-up, the others too when one fails, and none once removed', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const removals = [
      registerNewAccountCleanup(async () => {
        ran.push('weight');
      }),
      registerNewAccountCleanup(() => Promise.reject(new Error('disk full'))),
      registerNewAccountCleanup(async () => {
        ran.push('sleep');
      }),
    ];

    await forgetForNewAccount();
    expect(ran).toEqual(['weight', 'sleep']);
    expect(warn).toHaveBeenCalledWith('account/new-account cleanup failed', {
      reason: 'Error: disk full',
    });

    // The registry outlives a test, so what was registered must be taken out; with it empty, the
    // second run leaves ran at its two names.
    removals.forEach((remove) => remove());
    await forgetForNewAccount();
    expect(ran).toEqual(['weight', 'sleep']);
    warn.mockRestore();
  });
});
