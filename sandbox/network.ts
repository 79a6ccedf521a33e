import { isIP } from 'node:net';

/**
 * The network a caller's address belongs to: its IPv4 /24 or its IPv6 /64, the blocks one
 * household, office or machine usually holds, so that many addresses of one block count as one
 * caller. Anything else (a socket without an address) is its own network.
 */
export function networkOf(address: string): string {
  return blockOf(address, 4);
}

/**
 * The wider block a caller's network lies in: IPv4 still its /24, IPv6 its /48, the site that
 * a provider usually hands one customer, who then holds 65,536 /64 networks. Limits that must
 * not grow with the number of networks a caller can switch between count here.
 */
export function siteOf(address: string): string {
  return blockOf(address, 3);
}

/** The IPv4 /24, or the IPv6 block of the first `groups` groups. */
function blockOf(address: string, groups: number): string {
  const bare = address.split('%')[0] ?? address;
  const family = isIP(bare);
  if (family === 4) return `${bare.split('.').slice(0, 3).join('.')}.0/24`;
  if (family === 6) {
    const all = expandIpv6(bare);
    if (all) return `${all.slice(0, groups).join(':')}::/${groups * 16}`;
  }
  return address;
}

/** The eight groups of an IPv6 address, each as a plain hexadecimal number. */
function expandIpv6(address: string): string[] | undefined {
  let text = address.toLowerCase();
  // An embedded IPv4 tail ("::ffff:1.2.3.4") stands for the last two groups.
  const v4 = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (v4) {
    const [a, b, c, d] = v4.slice(1).map(Number) as [number, number, number, number];
    text = `${text.slice(0, v4.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', tail] = text.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const missing = 8 - left.length - right.length;
  if (tail === undefined ? missing !== 0 : missing < 1) return undefined;
  const groups = [...left, ...Array<string>(tail === undefined ? 0 : missing).fill('0'), ...right];
  return groups.map((group) => parseInt(group, 16).toString(16));
}
