import { readAddress } from '@/core/address';

const PLAIN_HTTP = /^http:\/\/(www\.)?/i;
/** What may follow a host name: its port, path, query, fragment, or nothing. */
const HOST_END = ['/', ':', '?', '#'];

/**
 * A plain-http link to the company website, with or without "www.", moves onto
 * the website's own https address; the rest of the link stays as it was. Only
 * the website's whole host name counts: "http://site.example.other.net" is
 * another site and stays untouched.
 */
export function secureWebsiteLink(link: string, websiteUrl: string): string {
  const site = websiteUrl ? readAddress(websiteUrl) : null;
  const scheme = PLAIN_HTTP.exec(link);
  if (!site || !scheme) return link;
  // The host with its port, as the link spells it after the scheme.
  const authority = site.origin.slice(`${site.scheme}://`.length);
  const host = authority.replace(/^www\./i, '');
  const rest = link.slice(scheme[0].length);
  if (!host || !rest.toLowerCase().startsWith(host)) return link;
  const after = rest.slice(host.length);
  if (after !== '' && !HOST_END.includes(after[0])) return link;
  return `${websiteUrl.replace(/\/$/, '')}${after}`;
}
