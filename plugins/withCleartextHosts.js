// Plain HTTP only where the operator's network needs it: the mobile-network login (the network
// tells the subscriber only over plain HTTP) and the live-chat socket. Every other host keeps the
// platforms' HTTPS-only default, so the REST API and its bearer never go over plain HTTP.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_NAME = 'network_security_config';

/** The host names of plain-HTTP addresses; HTTPS addresses and unreadable ones are left out. */
function cleartextHosts(addresses) {
  const hosts = new Set();
  for (const address of addresses) {
    try {
      const url = new URL(address);
      if (url.protocol === 'http:' && url.hostname) hosts.add(url.hostname);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return [...hosts].sort();
}

const escapeXml = (text) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

/** Debug builds load their JavaScript from the development server over plain HTTP. */
const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '    <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

function networkSecurityConfig(hosts) {
  const domains = hosts
    .map((host) => `        <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...(hosts.length
      ? ['    <domain-config cleartextTrafficPermitted="true">', domains, '    </domain-config>']
      : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

function withAndroidCleartext(config, hosts) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      // The debug variant's resource replaces the main one in debug builds only.
      const files = [
        ['main', networkSecurityConfig(hosts)],
        ['debug', DEBUG_CONFIG],
      ];
      for (const [variant, text] of files) {
        const dir = path.join(mod.modRequest.platformProjectRoot, `app/src/${variant}/res/xml`);
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.writeFile(path.join(dir, `${CONFIG_NAME}.xml`), text);
      }
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    // The security config decides; a blanket cleartext flag would override nothing but confuse.
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
}

function withIosCleartext(config, hosts) {
  return withInfoPlist(config, (mod) => {
    const ats = { ...(mod.modResults.NSAppTransportSecurity ?? {}) };
    ats.NSAllowsArbitraryLoads = false;
    const exceptions = {};
    for (const host of hosts) {
      exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    }
    if (hosts.length) ats.NSExceptionDomains = exceptions;
    else delete ats.NSExceptionDomains;
    mod.modResults.NSAppTransportSecurity = ats;
    return mod;
  });
}

/** `addresses`: the plain-HTTP addresses whose hosts may be reached without TLS. */
const withCleartextHosts = (config, { addresses = [] } = {}) => {
  const hosts = cleartextHosts(addresses);
  config = withAndroidCleartext(config, hosts);
  config = withIosCleartext(config, hosts);
  return config;
};

module.exports = withCleartextHosts;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityConfig = networkSecurityConfig;
