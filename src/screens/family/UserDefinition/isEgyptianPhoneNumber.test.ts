import { isEgyptianPhoneNumber } from './isEgyptianPhoneNumber';

describe('isEgyptianPhoneNumber', () => {
  it.each(['01012345678', '+201012345678', '00201012345678', '1012345678'])('accepts %s', (text) => {
    expect(isEgyptianPhoneNumber(text)).toBe(true);
  });

  it.each(['', '123', 'abc01012345678', '+441012345678'])('rejects %j', (text) => {
    expect(isEgyptianPhoneNumber(text)).toBe(false);
  });
});
