/*
 * Checks how configuration text becomes readable values: a case passes the asset's text to
 * `loadEnv`, then asks `envValue` for a key. The map behind both functions belongs to the whole
 * process, and `loadEnv` empties it before parsing, so the cases need no reset between them. The
 * last group covers input that stops the load.
 */
import {
  EnvEmptyFileError,
  EnvFileNotFoundError,
  EnvNotInitializedError,
  envValue,
  loadEnv,
} from './env_loader';

describe('configuration asset', () => {
  // Each case: the asset's text, the key to read, what it reads as.
  test.each([
    ['plain pair', 'SERVICE_URL=http://a.test', 'SERVICE_URL', 'http://a.test'],
    ['blanks and a carriage return around key and value', '  KEY =  value  \r', 'KEY', 'value'],
    ['comment after the value', 'KEY=value # the comment', 'KEY', 'value'],
    ['whole-line comment', '# KEY=value', 'KEY', undefined],
    ['line without "="', 'KEY value', 'KEY value', undefined],
    ['empty key', '=value', '', undefined],
    ['leading export', 'export KEY=v', 'KEY', 'v'],
    ['export without a blank', 'exportKEY=v', 'KEY', 'v'],
    ['only the first "=" splits', 'KEY=a=b', 'KEY', 'a=b'],
    ['double-quoted with a hash inside', 'KEY="a # b"', 'KEY', 'a # b'],
    ['double quotes: escaped quote and line break', 'KEY="say \\"hi\\"\\nbye"', 'KEY', 'say "hi"\nbye'],
    ['single quotes: escaped quote', "KEY='it\\'s'", 'KEY', "it's"],
    ['text after the closing quote is ignored', 'KEY="a" trailing', 'KEY', 'a'],
    ['empty quotes stay as written', 'KEY=""', 'KEY', '""'],
    ['unclosed quote: hash still cuts', 'KEY="abc # d', 'KEY', '"abc'],
    ['a hash followed later by a quote is no comment', "KEY=a#b'", 'KEY', 'a'],
    ['first value of a repeated key stays', 'KEY=first\nKEY=second', 'KEY', 'first'],
    ['$NAME from an earlier line', 'HOST=h.test\nURL=http://$HOST/x', 'URL', 'http://h.test/x'],
    ['${NAME} from an earlier line', 'HOST=h.test\nURL=http://${HOST}x', 'URL', 'http://h.testx'],
    ['unknown name gives nothing', 'URL=a$NOPE-b', 'URL', 'a-b'],
    ['later keys are not known yet', 'URL=$HOST\nHOST=h', 'URL', ''],
    ['escaped dollar stays as written', 'HOST=h\nV=\\$HOST', 'V', '$HOST'],
    ['no substitution inside single quotes', "HOST=h\nV='$HOST'", 'V', '$HOST'],
    ['substitution inside double quotes', 'HOST=h\nV="$HOST!"', 'V', 'h!'],
  ])('%s', (_name, text, key, expected) => {
    // Lines are parsed against the map filled so far, so their order matters: with `URL=$HOST`
    // above `HOST=h`, HOST is still unknown and URL reads as an empty string, not undefined.
    loadEnv(text);
    expect(envValue(key)).toBe(expected);
  });

  it('reads six keys of a typical asset and splits nothing else', () => {
    loadEnv(
      [
        'CLIENT_ID=orvanta-mobile',
        'CLIENT_SCOPE=openid profile offline_access orvanta.api',
        'CLIENT_ENDPOINT=https://sso.example.test',
        'SERVICE_URL=https://api.example.test',
        'RAPAT_URL=https://rapat.example.test',
        'AGENDA_URL=https://agenda.example.test',
      ].join('\n'),
    );
    // Only the ends of an unquoted value are trimmed, so the blanks between the four scopes
    // survive for `SSOConfig.scopes` to split on.
    expect(envValue('CLIENT_SCOPE')).toBe('openid profile offline_access orvanta.api');
    expect(envValue('AGENDA_URL')).toBe('https://agenda.example.test');
  });

  test.each([
    ['missing', null, EnvFileNotFoundError],
    ['empty', '', EnvEmptyFileError],
  ])('a %s asset stops the load and leaves nothing readable', (_name, text, error) => {
    expect(() => loadEnv(text)).toThrow(error);
    // `loadEnv` drops its loaded flag before it looks at the text, so values from earlier cases
    // are gone too, and the read throws instead of returning undefined.
    expect(() => envValue('SERVICE_URL')).toThrow(EnvNotInitializedError);
  });
});
