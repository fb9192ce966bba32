/*
 * Checks the two pure helpers behind the plugin: picking hosts from addresses, and writing
 * Android's XML for them.
 */
import { cleartextHosts, networkSecurityConfig } from '../withCleartextHosts';

describe('cleartext hosts', () => {
  test('only the hosts of plain-HTTP addresses are allowed', () => {
    // Five addresses give two hosts: HTTPS and unreadable ones drop out, the port is cut and a
    // repeated host counts once.
    expect(
      cleartextHosts([
        'http://api.halvex.example/v5/',
        'https://api.halvex.example/api/v5/',
        'http://live.halvex.example:8080',
        'http://api.halvex.example/other/',
        'not an address',
      ]),
    ).toEqual(['api.halvex.example', 'live.halvex.example']);
  });

  test('the release config refuses plain HTTP everywhere else', () => {
    const xml = networkSecurityConfig(['api.halvex.example']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain /g)).toHaveLength(1);
    expect(xml).toContain('<domain includeSubdomains="false">api.halvex.example</domain>');
    // Without hosts the domain-config block is left out altogether.
    expect(networkSecurityConfig([])).not.toContain('domain-config');
  });
});
