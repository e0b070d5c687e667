import type { IncomingMessage } from 'node:http';
import { BlockList, isIP } from 'node:net';

// Whether the hop'th address on the way in (0: the peer of the socket) is a proxy of ours, whose
// X-Forwarded-For entry for the address before it can be believed.
export type TrustedProxies = (address: string, hop: number) => boolean;

const NAMED: Record<string, string[]> = {
  loopback: ['127.0.0.0/8', '::1/128'],
  linklocal: ['169.254.0.0/16', 'fe80::/10'],
  uniquelocal: ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7'],
};

const unmapped = (address: string): string =>
  address.toLowerCase().startsWith('::ffff:') && isIP(address.slice(7)) === 4 ? address.slice(7) : address;

const familyOf = (address: string) => (isIP(address) === 6 ? 'ipv6' : 'ipv4');

// Reads the trusted-proxy setting: empty for none (the socket's peer is the client), a count of
// proxies in front of the backend, or their addresses and subnets ("10.0.0.2, 10.1.0.0/16",
// also "loopback", "linklocal", "uniquelocal"). Answers the reason when the text is neither.
export const parseTrustedProxies = (text: string | undefined): TrustedProxies | string | undefined => {
  const value = (text ?? '').trim();
  if (!value) return undefined;
  if (/^\d+$/.test(value)) {
    const hops = Number(value);
    return hops === 0 ? undefined : (_address, hop) => hop < hops;
  }
  const list = new BlockList();
  for (const entry of value.split(/[,\s]+/).filter(Boolean).flatMap((item) => NAMED[item.toLowerCase()] ?? [item])) {
    const [address, bits, extra] = entry.split('/');
    const family = isIP(address);
    const width = family === 4 ? 32 : 128;
    if (!family || extra !== undefined || (bits !== undefined && !(/^\d+$/.test(bits) && Number(bits) <= width)))
      return `"${entry}" is neither a count of proxies nor an address or subnet (10.0.0.2, 10.1.0.0/16, loopback)`;
    if (bits === undefined) list.addAddress(address, familyOf(address));
    else list.addSubnet(address, Number(bits), familyOf(address));
  }
  return (address) => isIP(address) !== 0 && list.check(address, familyOf(address));
};

// The client of a request: the socket's peer, unless that is a trusted proxy; then, walking the
// X-Forwarded-For entries from the last one written, the first address not of a trusted proxy.
// Entries before it are whatever the client wrote and are never read.
export const clientAddress = (req: IncomingMessage, trusted: TrustedProxies | undefined): string => {
  let address = unmapped(req.socket.remoteAddress ?? 'unknown');
  if (!trusted) return address;
  const header = req.headers['x-forwarded-for'];
  const entries = (Array.isArray(header) ? header.join(',') : header ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .reverse();
  for (let hop = 0; hop < entries.length && trusted(address, hop); hop += 1) {
    const next = unmapped(entries[hop]);
    // A proxy that wrote no address here: it is the last one known.
    if (!isIP(next)) break;
    address = next;
  }
  return address;
};
