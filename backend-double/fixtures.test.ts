import { isValidEmail } from '../src/shell/login/validators';
import { DEMO_ACCOUNTS } from './fixtures/users';

describe('demo accounts', () => {
  it.each(DEMO_ACCOUNTS.map((account) => account.email))(
    '%s passes the sign-in form check',
    (email) => {
      expect(isValidEmail(email)).toBe(true);
    },
  );
});
