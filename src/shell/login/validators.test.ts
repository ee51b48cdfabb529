/*
 * Pins down which addresses and passwords the sign-in form lets through, using tables of inputs,
 * and checks that very long addresses are refused quickly.
 */
import { isValidEmail, isValidPassword } from './validators';

describe('isValidEmail', () => {
  it.each([
    'ana@velmora.com',
    'ana.maria-lopez@mail.velmora.co',
    'a_b@x-y.org.mx',
    'name@averyveryverylonglabel.example.io',
    'ANA99@DOMAIN.NET',
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['ana.velmora.com', 'no @'],
    ['ana+tag@velmora.com', 'plus in the local part'],
    ["o'neil@velmora.com", 'apostrophe'],
    ['ana @velmora.com', 'space'],
    ['añá@velmora.com', 'accented letter'],
    ['ana..b@velmora.com', 'two dots side by side'],
    ['ana.-b@velmora.com', 'two separators'],
    ['.ana@velmora.com', 'leading separator'],
    ['ana.@velmora.com', 'trailing separator'],
    ['ana@velmora', 'no dot in the domain'],
    ['ana@velmora.info', 'last label of four letters'],
    ['ana@velmora.c', 'last label of one letter'],
    ['ana@@velmora.com', 'two @'],
    ['ana@velmora.com.', 'trailing dot'],
    ['ana@.velmora.com', 'domain starts with a dot'],
  ])('refuses %s (%s)', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  // Long repeats like these make a backtracking pattern explode. The local part 'a.' repeated 3000
  // times, for instance, is refused only at its end, where a separator has no word character after
  // it.
  it('answers at once for long hostile inputs', () => {
    const hostile = [
      'a'.repeat(5000) + '!',
      `${'a.'.repeat(3000)}@${'b-'.repeat(3000)}`,
      `x@${'ab.'.repeat(5000)}abcd`,
      `x@${'ab.'.repeat(20000)}ab-`,
      `x@${'ab.'.repeat(20000)}-ab`,
      `${'_'.repeat(30)}@${'a.'.repeat(30)}`,
    ];
    // The 200 ms limit covers all the inputs together, not each one.
    const started = Date.now();
    for (const input of hostile) expect(isValidEmail(input)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('isValidPassword', () => {
  // The pair 'ab' and 'abc' marks the boundary: two characters fail, three pass.
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['5551234567', true],
  ])('%p -> %p', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});
