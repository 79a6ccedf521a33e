/*
 * Pins down how caller addresses are grouped: `networkOf` reduces IPv4 to its /24 and IPv6 to its
 * /64, while `siteOf` widens IPv6 to a /48.
 */
import { networkOf, siteOf } from '../network';

// Different spellings must give one key, so case, leading zeros, `::` and a zone such as `%eth0`
// disappear. Text that is no address comes back unchanged.
test.each([
  ['127.0.5.9', '127.0.5.0/24'],
  ['203.0.113.200', '203.0.113.0/24'],
  ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
  ['2001:DB8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
  ['2001:0db8:0001:0002::', '2001:db8:1:2::/64'],
  ['2001:db8::1', '2001:db8:0:0::/64'],
  ['::1', '0:0:0:0::/64'],
  ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ['64:ff9b::203.0.113.7', '64:ff9b:0:0::/64'],
  ['unknown', 'unknown'],
])('%s belongs to %s', (address, network) => {
  expect(networkOf(address)).toBe(network);
});

test.each([
  ['127.0.5.9', '127.0.5.0/24'],
  ['2001:db8:1:2:aaaa::1', '2001:db8:1::/48'],
  ['2001:db8:1:ffff::1', '2001:db8:1::/48'],
  ['::ffff:0:1', '0:0:0::/48'],
  ['unknown', 'unknown'],
])('%s lies in the site %s', (address, site) => {
  expect(siteOf(address)).toBe(site);
});
