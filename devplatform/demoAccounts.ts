/*
 * Turns account fixtures into aligned banner lines, each showing login, password or activation
 * code, type and the first state that applies.
 */
import { AccountFixture } from './data/types';

function stateOf(account: AccountFixture): string {
  const s = account.state ?? {};
  // The first match wins, so an account both blocked and pre-deleted reads "blocked".
  if (account.activationCode) return 'to activate: type the activation code as password';
  if (s.blocked) return 'blocked';
  if (s.preDeleted) return 'pre-deleted';
  if (s.mustChangePassword) return 'must change password';
  if (s.mustRevalidateTerms) return 'must revalidate terms';
  if (s.mustVerifyEmail) return 'must verify e-mail';
  return 'ready';
}

/** One line per demo account, for the start-up banner. */
export function describeDemoAccounts(accounts: AccountFixture[]): string[] {
  return accounts.map(a => `${a.login.padEnd(15)} ${(a.password ?? a.activationCode ?? '').padEnd(10)} ${a.type.padEnd(10)} ${stateOf(a)}`);
}
