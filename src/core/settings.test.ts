import { describe, expect, it } from 'vitest';
import { readSettings, settingDefaults } from './settings';
import { addressProblem, assertSecureAddresses, assertSecureAddressSettings, isLoopbackHost } from './settingsCheck';

describe('address settings', () => {
  it.each([
    ['https://school.example.org', true],
    ['https://bucket.example.com/2019-2020/', true],
    ['http://127.0.0.1:8090', true],
    ['http://127.255.3.4/x', true],
    ['http://127.1', true], // the URL parser spells it 127.0.0.1
    ['http://localhost:5173', true],
    ['http://[::1]:8090/', true],
    ['http://school.example.org', false],
    ['http://10.0.0.8', false],
    ['http://127.0.0.1.attacker.example', false],
    ['http://localhost.attacker.example', false],
    ['http://attacker.example/127.0.0.1', false],
    ['http://user:pw@127.0.0.1', false],
    ['ftp://127.0.0.1', false],
    ['javascript:alert(1)', false],
    ['127.0.0.1:8090', false],
    ['not an address', false],
  ])('%s accepted: %s', (address, accepted) => {
    expect(addressProblem('VELIDOR_SERVER_URL', address) === null).toBe(accepted);
  });

  it('names every refused setting in one error', () => {
    expect(() =>
      assertSecureAddresses({ VELIDOR_SERVER_URL: 'http://school.example', VELIDOR_PUSH_URL: 'http://10.1.1.1/p' }),
    ).toThrow(/VELIDOR_SERVER_URL[\s\S]*VELIDOR_PUSH_URL/);
    expect(() => assertSecureAddresses({ VELIDOR_SERVER_URL: 'https://school.example' })).not.toThrow();
  });

  it('checks the address settings that are set, for the build', () => {
    expect(() =>
      assertSecureAddressSettings({ VELIDOR_SERVER_URL: '', VELIDOR_APP_ID: 'http://not-an-address' }),
    ).not.toThrow();
    expect(() =>
      assertSecureAddressSettings({ VELIDOR_MAP_TILES_URL: 'http://tiles.example/{z}/{x}/{y}.png' }),
    ).toThrow('VELIDOR_MAP_TILES_URL');
  });

  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.256', false],
    ['128.0.0.1', false],
    ['localhost.', false],
  ])('loopback host %s: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('readSettings', () => {
  it('gives the stand-in defaults for unset and empty values', () => {
    const settings = readSettings({ VELIDOR_SERVER_URL: '', VELIDOR_APP_ID: '  ' });
    expect(settings).toEqual({
      serverUrl: 'http://127.0.0.1:8090',
      storageUrl: 'http://127.0.0.1:8090/2019-2020/',
      docsViewerUrl: 'http://127.0.0.1:8090/viewer?embedded=true&url=',
      appId: settingDefaults.VELIDOR_APP_ID,
      secondTenantId: settingDefaults.VELIDOR_SECOND_TENANT_ID,
      uploadBearer: settingDefaults.VELIDOR_UPLOAD_BEARER,
      geocodingUrl: 'http://127.0.0.1:8090/geocode',
      geocodingKey: settingDefaults.VELIDOR_GEOCODING_KEY,
      pushUrl: 'http://127.0.0.1:8090/push/events',
      mapTilesUrl: 'http://127.0.0.1:8090/tiles/{z}/{x}/{y}.png',
      requestTimeoutMs: 30000,
    });
    expect(settings.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(settings.uploadBearer).toHaveLength(12);
  });

  it('takes given values; the server base loses a trailing slash', () => {
    const settings = readSettings({
      VELIDOR_SERVER_URL: 'https://api.school.example/',
      VELIDOR_APP_ID: '11111111-2222-4333-8444-555555555555',
      VELIDOR_REQUEST_TIMEOUT_MS: '1500',
    });
    expect(settings.serverUrl).toBe('https://api.school.example');
    expect(settings.appId).toBe('11111111-2222-4333-8444-555555555555');
    expect(settings.requestTimeoutMs).toBe(1500);
  });

  it.each([
    ['VELIDOR_SERVER_URL', 'http://school.example'],
    ['VELIDOR_STORAGE_URL', 'http://bucket.example/2019-2020/'],
    ['VELIDOR_DOCS_VIEWER_URL', 'http://docs.example/viewer?embedded=true&url='],
    ['VELIDOR_GEOCODING_URL', 'http://geo.example'],
    ['VELIDOR_REQUEST_TIMEOUT_MS', '0'],
    ['VELIDOR_REQUEST_TIMEOUT_MS', '30s'],
    // Beyond what a timer can wait: it would fire at once and fail every request.
    ['VELIDOR_REQUEST_TIMEOUT_MS', '2147483648'],
  ])('refuses %s = %s at start', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });

  it("puts addresses given as paths on the page's own origin", () => {
    const settings = readSettings(
      {
        VELIDOR_SERVER_URL: '/',
        VELIDOR_STORAGE_URL: '/2019-2020/',
        VELIDOR_DOCS_VIEWER_URL: '/viewer?embedded=true&url=',
        VELIDOR_PUSH_URL: '/push/events',
      },
      'https://school.example.org',
    );
    expect(settings.serverUrl).toBe('https://school.example.org');
    expect(settings.storageUrl).toBe('https://school.example.org/2019-2020/');
    expect(settings.docsViewerUrl).toBe('https://school.example.org/viewer?embedded=true&url=');
    expect(settings.pushUrl).toBe('https://school.example.org/push/events');
    // A setting left out keeps its own (cross-origin) address.
    expect(settings.geocodingUrl).toBe('http://127.0.0.1:8090/geocode');
  });

  it.each([
    ['//attacker.example/', 'not an absolute address'],
    ['/\\attacker.example/', 'not an absolute address'],
    ['/', 'no origin here'],
  ])('refuses the server path %j (without a page for the last)', (value, message) => {
    expect(() => readSettings({ VELIDOR_SERVER_URL: value }, undefined)).toThrow(message);
  });

  it('accepts paths at build time, whatever scheme the page will have', () => {
    expect(() =>
      assertSecureAddressSettings({ VELIDOR_SERVER_URL: '/', VELIDOR_STORAGE_URL: '/2019-2020/' }),
    ).not.toThrow();
  });
});
