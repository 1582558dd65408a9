import { serverPicture } from './images';

describe('server pictures', () => {
  it.each([
    ['/app/images/avatar.png', '/app/images/avatar.png'],
    ['app/images/tour-1.png', 'app/images/tour-1.png'],
    ['https://api.halvest-city.ir/app/images/news.jpg', 'https://api.halvest-city.ir/app/images/news.jpg'],
    ['http://localhost:8100/app/images/x.png?v=2', 'http://localhost:8100/app/images/x.png?v=2'],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['blob:http://localhost/1', null],
    ['vbscript:x', null],
    ['ftp://files.example/p.png', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [7, null],
    [{ src: '/app/images/x.png' }, null],
  ])('%j binds %j', (value, bound) => {
    expect(serverPicture(value)).toBe(bound);
  });
});
