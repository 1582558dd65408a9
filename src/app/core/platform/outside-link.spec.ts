import { outsideHost, safeOutsideUrl, withoutQuery } from './outside-link';

describe('outside addresses', () => {
  it.each([
    ['https://www.halvest-city.ir/news?id=5', 'https://www.halvest-city.ir/news?id=5', 'www.halvest-city.ir'],
    [' http://tour.halvest-city.ir:8080/vank ', 'http://tour.halvest-city.ir:8080/vank', 'tour.halvest-city.ir:8080'],
    ['HTTPS://WWW.Halvest-City.ir', 'https://www.halvest-city.ir/', 'www.halvest-city.ir'],
    // A name before "@" dresses another host as the city's.
    ['https://halvest-city.ir@evil.example/', null, null],
    ['https://user:secret@www.halvest-city.ir/', null, null],
    ['https://:secret@www.halvest-city.ir/', null, null],
    ['http://@www.halvest-city.ir/', 'http://www.halvest-city.ir/', 'www.halvest-city.ir'],
    ['javascript:alert(1)', null, null],
    [' JavaScript:alert(1)', null, null],
    ['data:text/html,<b>x</b>', null, null],
    ['mailto:a@halvest-city.ir', null, null],
    ['/relative/path', null, null],
    ['//evil.example/x', null, null],
    ['www.halvest-city.ir', null, null],
    ['', null, null],
    [42, null, null],
    [null, null, null],
  ])('%j opens %j, naming %j', (url, opened, host) => {
    expect(safeOutsideUrl(url)).toBe(opened);
    expect(outsideHost(url)).toBe(host);
  });

  it.each([
    ['https://www.halvest-city.ir/pay?token=abc#x', 'https://www.halvest-city.ir/pay'],
    ['https://user:secret@evil.example/a?b', 'https://evil.example/a'],
    ['https://halvest-city.ir@evil.example/', 'https://evil.example/'],
    [undefined, 'undefined'],
  ])('the log line of %j is %j', (url, logged) => {
    expect(withoutQuery(url)).toBe(logged);
  });
});
