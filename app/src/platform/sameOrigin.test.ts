import { isSameOrigin } from './sameOrigin';

const PORTAL = 'https://drivers.uber.com/earnings';

describe('isSameOrigin', () => {
  it.each([
    ['https://drivers.uber.com/earnings/weekly-earnings?x=1', true],
    ['https://DRIVERS.uber.com:443/', true],
    ['https://drivers.uber.com', true],
    ['https://auth.uber.com/login', false],
    ['http://drivers.uber.com/', false],
    ['https://drivers.uber.com:8443/', false],
    ['https://drivers.uber.com.evil.example/', false],
    ['https://evil.example/?next=@drivers.uber.com', false],
    ['https://evil.example\\@drivers.uber.com/', false],
    ['https://drivers.uber.com@evil.example/', false],
    ['about:blank', false],
    ['', false],
  ])('%p is a portal page: %p', (address, expected) => {
    expect(isSameOrigin(address, PORTAL)).toBe(expected);
  });
});
