/*
 * Checks, as tables of link and expected result, how a link is cut down to its last path segment
 * and which links count as a meeting.
 */
import { lastPathSegment, meetingIdOf } from './app_links';

describe('lastPathSegment', () => {
  // Decoding comes after the split, so "a%20b%2Fc" stays one segment, and "%2E%2E" is refused like
  // a plain "..". In "://rapat" the word is the host, which leaves no path.
  test.each([
    ['https://orvanta.kementerian.test/rapat/123', '123'],
    ['https://orvanta.kementerian.test/rapat/123?from=mail#top', '123'],
    ['id.go.orvanta.mobile://rapat/456', '456'],
    ['id.go.orvanta.mobile:/rapat/789', '789'],
    ['https://h/rapat/a%20b%2Fc', 'a b/c'],
    ['https://h/rapat/%3F..', '?..'],
    ['https://h/rapat/123/', null],
    ['https://h/', null],
    ['https://h', null],
    ['id.go.orvanta.mobile://rapat', null],
    ['https://h/rapat/%E0%A4%A', null],
    ['https://h/rapat/%2E%2E', null],
    ['https://h/rapat/.', null],
    ['not a link', null],
  ])('%s -> %p', (url, segment) => {
    expect(lastPathSegment(url)).toBe(segment);
  });
});

describe('meetingIdOf', () => {
  // The whole path is compared with the app's own ones, so "/rapat/oauth2redirect" still yields an
  // id.
  test.each([
    ['id.go.orvanta.mobile:/oauth2redirect?code=x&state=y', null],
    ['id.go.orvanta.mobile:///oauth2redirect?code=x', null],
    ['id.go.orvanta.mobile:oauth2redirect?code=x', null],
    ['id.go.orvanta.mobile://oauth2redirect?code=x', null],
    ['id.go.orvanta.mobile://', null],
    ['id.go.orvanta.mobile:///', null],
    ['http://127.0.0.1:8081/', null],
    ['http://127.0.0.1:8081/index.html', null],
    ['http://127.0.0.1:8081/oauth2redirect?code=x', null],
    ['http://127.0.0.1:8081/rapat/4711', '4711'],
    ['id.go.orvanta.mobile://rapat/4711', '4711'],
    ['id.go.orvanta.mobile:/rapat/oauth2redirect', 'oauth2redirect'],
  ])('%s -> %p', (url, id) => {
    expect(meetingIdOf(url)).toBe(id);
  });
});
